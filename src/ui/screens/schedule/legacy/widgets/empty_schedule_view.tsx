import { useTr } from '@/ui/resources/i18n/translation_provider';
import { AppCardContainer } from '@/ui/widgets/uikit/app_card_container';
import { EdgeInsets } from '@/ui/widgets/uikit/edge_insets';
import './empty_schedule_view.css';

/** The card of a day without trainings: its text centred across the card. */
export function EmptyScheduleView() {
  const tr = useTr();
  return (
    <div data-empty-schedule="">
      <AppCardContainer
        margin={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
        padding={EdgeInsets.all(16)}
        child={<p className="empty-schedule-text">{tr.scheduleEmpty}</p>}
      />
    </div>
  );
}
