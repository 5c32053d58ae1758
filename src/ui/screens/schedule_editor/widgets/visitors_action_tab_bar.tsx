/*
 * Renders one button for each action that the template allows on several visitors at once. The
 * selection cubit holds the chosen rows, and a press hands them to handleBatchAction together with
 * the action, the template, the action targets and a callback that ends selection mode. The
 * targets get a function that tells whether the bar is still on the page, since work started by a
 * press can outlive it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { SvgIcon } from '@/ui/widgets/svg_icon';
import { Assets } from '@/ui/resources/gen/assets.gen';
import { VisitorsSelectingCubit } from '../bloc/visitors_selecting_cubit';
import { batchActions } from '../domain/visitor_row_rules';
import {
  VISITOR_ACTION_COLORS,
  VisitorActionType,
  type VisitorSwipeAction,
} from '../models/visitor_action_type';
import { actionLabel } from './schedule_visitor_list_tile';
import { useEditorTemplate } from './use_editor_template';
import { useVisitorActionTargets } from './use_visitor_action_targets';
import { handleBatchAction } from './visitor_actions';
import { visitorActionColorVars } from './visitor_action_colors';
import './visitors_pane.css';

/**
 * Looked up by each action that batchActions returns, so an action added there needs an icon here
 * too.
 */
const BATCH_ICONS = {
  [VisitorActionType.delete]: Assets.icons.svg.delete,
  [VisitorActionType.absent]: Assets.icons.svg.sad,
  [VisitorActionType.visited]: Assets.icons.svg.ok,
} as const;

/** The page's bottom bar in selection mode: the actions on the chosen visitors. */
export function VisitorsActionTabBar() {
  const tr = useTr();
  const colors = useColors();
  const template = useEditorTemplate();
  const selecting = useBloc(VisitorsSelectingCubit);
  const mountedRef = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React's Strict Mode runs the cleanup and then the
    // effect once more in development, and the flag would otherwise stay false.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  // Reads the ref when called, so a caller that kept the function still gets the present answer.
  const mounted = useCallback(() => mountedRef.current, []);
  const targets = useVisitorActionTargets(mounted);
  // Stands after the hooks because React needs the same hooks in the same order on each render.
  if (template === undefined) return null;
  // The selection is read at the press, not at the render; outside selection mode it is undefined
  // and an empty list goes on.
  const onAction = (action: VisitorSwipeAction) =>
    void handleBatchAction(action, selecting.state ?? [], () => selecting.deactivate(), template, targets);
  return (
    <div data-visitors-action-bar="" className="visitors-action-bar" style={visitorActionColorVars(colors)}>
      {batchActions(template).map((action) => (
        <button
          key={action}
          type="button"
          className={`visitors-action-bar__action visitors-action-bar__action--${action}`}
          onClick={() => onAction(action)}
        >
          <SvgIcon image={BATCH_ICONS[action]} size={24} color={VISITOR_ACTION_COLORS[action]} />
          <span>{actionLabel(action, tr)}</span>
        </button>
      ))}
    </div>
  );
}
