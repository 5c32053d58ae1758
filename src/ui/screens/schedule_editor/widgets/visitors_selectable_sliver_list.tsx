import { LocationServiceBookingType } from '@/domain/models/location/location_service_booking_type';
import type { ScheduleTemplateVisitor } from '@/domain/models/schedule/schedule_template_visitor';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocSelector } from '@/project_utils/src/bloc/use_bloc_selector';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { DividerLine } from '@/ui/widgets/uikit/divider_line';
import { LazyColumn } from '@/ui/widgets/uikit/lazy_column';
import { PersonAvatar } from '@/ui/widgets/person_avatar';
import { VisitorsSelectingCubit } from '../bloc/visitors_selecting_cubit';
import { ScheduleVisitorListTileContent } from './schedule_visitor_list_tile';
import { useEditorTemplate } from './use_editor_template';
import { visitorActionColorVars } from './visitor_action_colors';
import { VISITOR_ROWS_A_STEP, VISITOR_ROWS_FIRST } from './visitor_rows_pacing';
import './visitors_pane.css';

/** The visitors (without guests), each with a check box, in selection mode. */
export function VisitorsSelectableSliverList() {
  const template = useEditorTemplate();
  const colors = useColors();
  if (template === undefined || template.visitors.length === 0) return null;
  const bookingType = template.service?.bookingType ?? LocationServiceBookingType.basisNotNeeded;
  const visitors = template.visitors;
  return (
    <div data-visitors-selectable="" className="visitors-card" style={visitorActionColorVars(colors)}>
      <LazyColumn
        count={visitors.length}
        first={VISITOR_ROWS_FIRST}
        step={VISITOR_ROWS_A_STEP}
        build={(i) => (
          <div key={visitors[i].id}>
            {i > 0 && <DividerLine />}
            <SelectableVisitorTile index={i} visitor={visitors[i]} bookingType={bookingType} />
          </div>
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
  readonly index: number;
  readonly visitor: ScheduleTemplateVisitor;
  readonly bookingType: LocationServiceBookingType;
}) {
  const selecting = useBloc(VisitorsSelectingCubit);
  // Each row follows only whether its own position is chosen.
  const chosen = useBlocSelector(selecting, (s) => s?.has(index));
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
