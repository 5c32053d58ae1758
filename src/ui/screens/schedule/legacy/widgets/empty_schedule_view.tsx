import { useTr } from '@/ui/resources/i18n/translation_provider';
import { css } from '@/ui/resources/theme/app_styles';
import { useStyles } from '@/ui/resources/theme/app_theme_context';
import { AppCardContainer } from '@/ui/widgets/uikit/app_card_container';
import { EdgeInsets } from '@/ui/widgets/uikit/edge_insets';

/** The card of a day without trainings: its text centred across the card. */
export function EmptyScheduleView() {
  const tr = useTr();
  const styles = useStyles();
  return (
    <div data-empty-schedule="">
      <AppCardContainer
        margin={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
        padding={EdgeInsets.all(16)}
        child={<p style={{ ...css(styles.primary14), margin: 0, textAlign: 'center' }}>{tr.scheduleEmpty}</p>}
      />
    </div>
  );
}
