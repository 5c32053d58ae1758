import { Fragment, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import './screen_section_view.css';

export interface ScreenSectionViewProps {
  /** The screen's sections, top to bottom; the gaps between them are the caller's. */
  readonly slivers: readonly ReactNode[];
  /** A pull-to-refresh indicator (`IonRefresher`) of the screen, placed over the sections. */
  readonly refresher?: ReactNode;
}

/**
 * A screen body of sections: one vertical scroll view, 8 pixels from the sides and with 8 pixels
 * before the first and after the last section. It can always be pulled, even when the sections
 * are shorter than the screen.
 */
export function ScreenSectionView({ slivers, refresher }: ScreenSectionViewProps) {
  return (
    <IonContent data-screen-section-view="" className="screen-section-view">
      {refresher}
      <div className="screen-section-view__sections">
        {slivers.map((sliver, i) => (
          <Fragment key={i}>{sliver}</Fragment>
        ))}
      </div>
    </IonContent>
  );
}
