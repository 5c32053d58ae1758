/*
 * Draws the line above the visitors in one of two forms, depending on whether selection mode is
 * on. The template comes from the editor's state and the number chosen from
 * VisitorsSelectingCubit. The buttons only call the cubit, and the line changes form when the
 * cubit's new state comes back through the selector.
 */
import { close } from 'ionicons/icons';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocSelector } from '@/project_utils/src/bloc/use_bloc_selector';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { VisitorsCountLine } from '@/ui/widgets/schedule_preview/visitors_count_line';
import { AppIcon } from '@/ui/widgets/uikit/app_icon';
import { VisitorsSelectingCubit, type VisitorsSelection } from '../bloc/visitors_selecting_cubit';
import { offersSelection } from '../domain/visitor_row_rules';
import { useEditorTemplate } from './use_editor_template';
import './visitors_pane.css';

/**
 * Undefined, not 0, means that selection mode is off: an active selection with nothing chosen has
 * size 0 and still shows the close button, with "0" on it.
 */
const countOf = (s: VisitorsSelection) => s?.size;

/** The line above the visitors: their count and "Select", or, in selection mode, the count chosen and "Select all". */
export function VisitorSelectingHelperSliverHeader() {
  const template = useEditorTemplate();
  // Without visitors the line is absent in either mode. Checking here lets Header rely on a
  // template and call its hooks without conditions.
  if (template === undefined || template.visitors.length === 0) return null;
  return <Header template={template} />;
}

function Header({ template }: { readonly template: ScheduleTemplate }) {
  const tr = useTr();
  const selecting = useBloc(VisitorsSelectingCubit);
  // Only the count is watched, so a different choice of the same size does not draw the line
  // again.
  const chosen = useBlocSelector(selecting, countOf);
  return (
    <div data-visitors-header="" className="visitors-header">
      {chosen === undefined ? (
        <>
          <span className="visitors-header__count">
            <VisitorsCountLine
              capacity={template.capacity}
              totalArrived={template.customTotalArrived ?? template.source?.totalArrived}
              status={template.status}
              visitorsCount={template.visitorsCount}
            />
          </span>
          {offersSelection(template) && (
            <button type="button" className="visitors-header__button" onClick={() => selecting.activate()}>
              {tr.commonActionSelect}
            </button>
          )}
        </>
      ) : (
        <>
          <button
            type="button"
            className="visitors-header__button visitors-header__close"
            onClick={() => selecting.deactivate()}
          >
            <AppIcon icon={close} className="visitors-header__close-icon" />
            <span>{chosen}</span>
          </button>
          <button
            type="button"
            className="visitors-header__button"
            onClick={() => selecting.selectAll(template.visitors.length)}
          >
            {tr.visitorSelectingHelperLineSelectAll}
          </button>
        </>
      )}
    </div>
  );
}
