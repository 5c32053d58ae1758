import type { ReactNode } from 'react';
import type { RefresherEventDetail } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '@/ui/widgets/ionic/ion_refresher';
import { useAfterFirstFrame } from '@/project_utils/src/ui/use_after_first_frame';
import { ScreenSectionView } from '@/ui/widgets/uikit/screen_section_view';

export interface ScheduleRefreshIndicatorProps {
  /** The sections of the screen body. */
  readonly slivers: readonly ReactNode[];
  /** Asked for when the body is pulled down; the schedule's own loading view shows the reload. */
  readonly onRefresh: () => void;
}

/**
 * A schedule body that reloads the day when pulled down; the pull ends at once. The pull comes
 * in the frame after the body's first: the day's rows are drawn without waiting for it.
 */
export function ScheduleRefreshIndicator({ slivers, onRefresh }: ScheduleRefreshIndicatorProps) {
  const pullable = useAfterFirstFrame();
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    onRefresh();
    void event.detail.complete();
  };
  return (
    <ScreenSectionView
      slivers={slivers}
      refresher={
        pullable && (
          <IonRefresher slot="fixed" onIonRefresh={refresh}>
            <IonRefresherContent />
          </IonRefresher>
        )
      }
    />
  );
}
