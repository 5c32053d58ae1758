import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { BaseBottomSheet } from '@/ui/widgets/bottom_sheets/base_bottom_sheet';
import { Separator } from '@/ui/widgets/uikit/separator';
import { ScheduleListTile } from '@/ui/widgets/schedule_preview/schedule_list_tile';
import './schedule_widgets.css';

export interface ScheduleCalendarSectionDetailsBottomSheetProps {
  /** The band's start, named in the title. */
  readonly start: DateTime;
  /** Every training of the band, earliest first. */
  readonly previews: readonly SchedulePreview[];
  /** Whether a training's row names its club (each schedule screen has its rule). */
  readonly showLocation: (preview: SchedulePreview) => boolean;
  /** Whether the rows name the trainers. */
  readonly showTrainers: boolean;
  /** A tap on a row; the sheet stays open under what it opens. */
  readonly onTap: (preview: SchedulePreview) => void;
}

/** The sheet of all the trainings of a band, on both schedule screens: "Start 10:00" over their rows. */
export function ScheduleCalendarSectionDetailsBottomSheet({
  start,
  previews,
  showLocation,
  showTrainers,
  onTap,
}: ScheduleCalendarSectionDetailsBottomSheetProps) {
  const tr = useTr();
  const colors = useColors();
  return (
    <BaseBottomSheet title={`${tr.scheduleDialogTitle} ${start.toTime()}`}>
      <div data-section-sheet="" className="schedule-section-sheet">
        {previews.map((preview, i) => (
          <div key={preview.id}>
            {i > 0 && <Separator height={1} color={colors.divider} />}
            <ScheduleListTile
              preview={preview}
              index={i}
              count={previews.length}
              showLocation={showLocation(preview)}
              showTrainers={showTrainers}
              onTap={() => onTap(preview)}
            />
          </div>
        ))}
      </div>
    </BaseBottomSheet>
  );
}
