import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import { useAfterFirstFrame } from '@/project_utils/src/ui/use_after_first_frame';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { ScheduleListTile } from '@/ui/widgets/schedule_preview/schedule_list_tile';
import { EmptyState } from '@/ui/widgets/state_management/empty_state';
import { Section } from '@/ui/widgets/uikit/app_section_list_2';
import { DividerLine } from '@/ui/widgets/uikit/divider_line';
import { showsLocation, type PreviewDisplay } from './preview_display';
import { ScheduleRefreshIndicator } from './schedule_refresh_indicator';
import { useLatestCallback } from '@/project_utils/src/ui/use_latest_callback';

export interface ScheduleListBlockProps {
  /** The day's trainings, shown in this order. */
  readonly list: readonly SchedulePreview[];
  /** Whether trainers and clubs are named in the rows. */
  readonly display: PreviewDisplay;
  /** A tap on a row. */
  readonly onItemTap: (preview: SchedulePreview) => void;
  /** The list is pulled down: the day is to be loaded again. */
  readonly onRefresh: () => void;
}

/**
 * The rows of the list's first render: more than a phone's screen shows. The others follow in a
 * render of their own once that one is painted, so the day's first rows come without waiting
 * for the ones below the screen's edge.
 */
const FIRST_ROWS = 8;

/** The day's trainings as one card of rows, or the empty day's message; pulling down reloads. */
export function ScheduleListBlock({ list, display, onItemTap, onRefresh }: ScheduleListBlockProps) {
  const tr = useTr();
  const onTap = useLatestCallback(onItemTap);
  const count = useAfterFirstFrame() ? list.length : Math.min(list.length, FIRST_ROWS);
  return (
    <ScheduleRefreshIndicator
      onRefresh={onRefresh}
      slivers={[
        <Section
          key="list"
          itemCount={count}
          itemBuilder={(i) => (
            <ListRow preview={list[i]} index={i} count={list.length} display={display} onTap={onTap} />
          )}
          separatorBuilder={() => <DividerLine />}
          sectionPartsSeparator={<DividerLine />}
          emptyWidget={<EmptyState text={tr.scheduleEmpty} />}
        />,
      ]}
    />
  );
}

function ListRow({
  preview,
  index,
  count,
  display,
  onTap,
}: {
  readonly preview: SchedulePreview;
  readonly index: number;
  readonly count: number;
  readonly display: PreviewDisplay;
  readonly onTap: (preview: SchedulePreview) => void;
}) {
  return (
    <ScheduleListTile
      preview={preview}
      index={index}
      count={count}
      showLocation={showsLocation(preview, display)}
      showTrainers={display.showTrainers}
      onTap={() => onTap(preview)}
    />
  );
}
