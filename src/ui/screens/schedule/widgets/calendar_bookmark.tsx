import { Bookmark } from './bookmark';
import '@/ui/widgets/schedule_preview/schedule_preview.css';
import './schedule_widgets.css';

/**
 * The head of a calendar column: its title on one line, cut with an ellipsis, in the text style
 * of the row of heads it stands in.
 */
export function CalendarBookmark({ title }: { readonly title: string }) {
  return (
    <Bookmark
      child={
        <span title={title} className="schedule-text-line schedule-calendar-head-title">
          {title}
        </span>
      }
    />
  );
}
