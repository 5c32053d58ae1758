import { IonPage } from '@ionic/react';
import type { PageProps } from '@/ui/router/page_table';
import { NestedNavigator } from '@/ui/widgets/navigation/nested_navigator';

/**
 * The date and start time of the edited training, in two steps of their own flow: the start
 * times of a day first, the day's calendar above it when asked for. The flow's first step
 * leaving closes the selector.
 */
export function ScheduleTimeSlotSelectorPage(_props: PageProps<'ScheduleTimeSlotSelectorRoute'>) {
  return (
    <IonPage data-testid="page-ScheduleTimeSlotSelectorRoute" data-route="ScheduleTimeSlotSelectorRoute">
      <NestedNavigator />
    </IonPage>
  );
}
