/*
 * Draws the visitors as a virtual list of check box rows while the selection cubit holds a
 * selection. The template supplies the rows, and the cubit knows them by their position in
 * template.visitors, not by their id. Each row subscribes to its own position and toggles it, so
 * the batch bar later finds the chosen positions in the same cubit.
 */
import { useCallback } from 'react';
import { LocationServiceBookingType } from '@/domain/models/location/location_service_booking_type';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import type { ScheduleTemplateVisitor } from '@/domain/models/schedule/schedule_template_visitor';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocSelector } from '@/project_utils/src/bloc/use_bloc_selector';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { DividerLine } from '@/ui/widgets/uikit/divider_line';
import { PersonAvatar } from '@/ui/widgets/person_avatar';
import { VirtualColumn } from '@/ui/widgets/uikit/virtual_column';
import { VisitorsSelectingCubit } from '../bloc/visitors_selecting_cubit';
import { ScheduleVisitorListTileContent } from './schedule_visitor_list_tile';
import { useEditorTemplate } from './use_editor_template';
import { visitorActionColorVars } from './visitor_action_colors';
import { VISITOR_ROW_ESTIMATE_PX } from './visitor_row_estimate';
import './visitors_pane.css';

/** The visitors (without guests), each with a check box, in selection mode. */
export function VisitorsSelectableSliverList() {
  const template = useEditorTemplate();
  // Returning here keeps the hooks of the card below away from a missing template, and no empty
  // card is drawn.
  if (template === undefined || template.visitors.length === 0) return null;
  return <SelectableVisitorsCard template={template} />;
}

/**
 * Expects a template with at least one visitor, which the component above has checked.
 */
function SelectableVisitorsCard({ template }: { readonly template: ScheduleTemplate }) {
  const colors = useColors();
  // A training without a service, or a service without a booking type, is shown as one that needs
  // no basis.
  const bookingType = template.service?.bookingType ?? LocationServiceBookingType.basisNotNeeded;
  const visitors = template.visitors;
  // Rows are keyed by visitor id although they are chosen by position; the function changes only
  // when the visitors array does.
  const keyOf = useCallback((i: number) => visitors[i].id, [visitors]);
  return (
    <div data-visitors-selectable="" className="visitors-card" style={visitorActionColorVars(colors)}>
      <VirtualColumn
        count={visitors.length}
        keyOf={keyOf}
        estimate={VISITOR_ROW_ESTIMATE_PX}
        build={(i) => (
          <>
            {i > 0 && <DividerLine />}
            <SelectableVisitorTile index={i} visitor={visitors[i]} bookingType={bookingType} />
          </>
        )}
      />
    </div>
  );
}

function SelectableVisitorTile({
  index,
  visitor,
  bookingType,
}: {
  /**
   * Zero-based position in template.visitors. It is the value kept in the selection, so it must
   * not be swapped for an id or a filtered index.
   */
  readonly index: number;
  readonly visitor: ScheduleTemplateVisitor;
  readonly bookingType: LocationServiceBookingType;
}) {
  const selecting = useBloc(VisitorsSelectingCubit);
  // Each row follows only whether its own position is chosen.
  const chosen = useBlocSelector(selecting, (s) => s?.has(index));
  // The chosen value has three cases: undefined without a selection, which leaves out the check
  // box, else true or false. With positions 0 and 2 selected, row 1 gets false and row 2 gets
  // true. The label wraps the input, so a click on the row's text toggles it as well.
  return (
    <label data-selectable-visitor={visitor.id} className="visitor-tile visitor-tile--selectable">
      <span className="visitor-tile__photo">
        <PersonAvatar url={visitor.avatar} radius={16} />
      </span>
      <ScheduleVisitorListTileContent visitor={visitor} bookingType={bookingType} />
      {chosen !== undefined && (
        <input
          type="checkbox"
          className="visitor-tile__check"
          checked={chosen}
          onChange={() => selecting.toggle(index)}
        />
      )}
    </label>
  );
}
