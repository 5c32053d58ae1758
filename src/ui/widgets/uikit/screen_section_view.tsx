import { Fragment, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import './screen_section_view.css';

export interface ScreenSectionViewProps {
  /** The screen's sections, top to bottom. */
  readonly slivers: readonly ReactNode[];
  /**
   * Pixels between two neighbouring sections that show; a section that renders nothing has no
   * gap on either side. None when absent: the gaps are then the caller's.
   */
  readonly gap?: number;
  /** A pull-to-refresh indicator (`IonRefresher`) of the screen, placed over the sections. */
  readonly refresher?: ReactNode;
}

/**
 * A screen body of sections: one vertical scroll view, 8 pixels from the sides and with 8 pixels
 * before the first and after the last section. It can always be pulled, even when the sections
 * are shorter than the screen.
 */
export function ScreenSectionView({ slivers, refresher, gap }: ScreenSectionViewProps) {
  return (
    <IonContent data-screen-section-view="" className="screen-section-view">
      {refresher}
      <div
        className={`screen-section-view__sections${gap === undefined ? '' : ' screen-section-view__sections--spaced'}`}
        style={gap === undefined ? undefined : { rowGap: gap }}
      >
        {slivers.map((sliver, i) => (
          <Fragment key={i}>{sliver}</Fragment>
        ))}
      </div>
    </IonContent>
  );
}
