/*
 * Shows the number of clients as a translated line in capitals, and follows just that number out
 * of the editor's state.
 */
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { ScheduleEditorState } from '../bloc/schedule_editor_state';
import { useEditorSelector } from './use_editor_template';
import './visitors_statistic.css';

/**
 * Without a template the count is 0, which leads to the empty result below.
 */
const countOf = (s: ScheduleEditorState) => s.template?.visitorsCount ?? 0;

/** The creating page's count of clients ("CLIENTS (2)"); nothing while there are none. */
export function VisitorsStatistic() {
  const tr = useTr();
  const count = useEditorSelector(countOf);
  if (count < 1) return null;
  return (
    <div data-visitors-statistic="" className="schedule-visitors-statistic">
      {tr.scheduleCreatingVisitors({ num: count }).toLocaleUpperCase(tr.$meta.locale)}
    </div>
  );
}
