import { IonIcon } from '@ionic/react';
import { caretDown, chevronBack, chevronForward } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { DateTime } from '@/project_utils/src/date/date_time';
import { css } from '@/ui/resources/theme/app_styles';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useColors, useStyles } from '@/ui/resources/theme/app_theme_context';
import { useOverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { scheduleDateSelectorTitles } from './schedule_date_selector_titles';
import { showDateWithWorkingInfoSelector } from './ui/date_selector';

export interface ScheduleDateSelectorProps {
  /** The day the schedule shows. */
  readonly date: DateTime;
  /** The club whose work days the calendar marks; empty when no club is chosen. */
  readonly locationId: string;
  /** Receives the day to show next. */
  readonly onChanged: (date: DateTime) => void;
}

const area: CSSProperties = {
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  padding: '0 8px',
  minWidth: 0,
};

/**
 * The schedule's day bar, 56 high: the day before, the day shown with the calendar under it,
 * and the day after.
 */
export function ScheduleDateSelector({ date, locationId, onChanged }: ScheduleDateSelectorProps) {
  const tr = useTr();
  const colors = useColors();
  const styles = useStyles();
  const overlays = useOverlayContext();
  const titles = scheduleDateSelectorTitles(date, DateTime.now(), tr, tr.$meta.locale);
  const icon = (name: string) => (
    <IonIcon
      aria-hidden="true"
      icon={name}
      style={{ width: 16, height: 16, flexShrink: 0, color: colors.textNeutral.toCss() }}
    />
  );
  const showDatePicker = async () => {
    const picked = await showDateWithWorkingInfoSelector(overlays, date, locationId);
    if (picked !== undefined) onChanged(picked);
  };
  return (
    <div
      data-schedule-date-selector=""
      style={{ height: 56, display: 'flex', alignItems: 'stretch', justifyContent: 'space-between' }}
    >
      <InkWell onTap={() => onChanged(date.plusDays(-1))} data-day-before="" style={area}>
        {icon(chevronBack)}
        <span style={css(styles.neutral14)}>{titles.before}</span>
      </InkWell>
      <InkWell
        onTap={() => void showDatePicker()}
        data-day-shown=""
        aria-haspopup="dialog"
        style={{ ...area, justifyContent: 'center', textAlign: 'center' }}
      >
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
          <span data-day-title="" style={css(styles.primary14Medium)}>
            {titles.dayTitle}
          </span>
          <span data-date-title="" style={css(styles.neutral12Plain)}>
            {titles.dateTitle}
          </span>
        </span>
        {icon(caretDown)}
      </InkWell>
      <InkWell onTap={() => onChanged(date.plusDays(1))} data-day-after="" style={area}>
        <span style={css(styles.neutral14)}>{titles.after}</span>
        {icon(chevronForward)}
      </InkWell>
    </div>
  );
}
