import type { CSSProperties } from 'react';
import type { AppColors } from '@/ui/resources/theme/app_colors';
import { readableOn } from '@/ui/widgets/uikit/readable_color';
import { VISITOR_ACTION_COLORS, VisitorActionType } from '../models/visitor_action_type';

let cached: { colors: AppColors; vars: CSSProperties } | undefined;

/**
 * The custom properties of the action colours that the pane's stylesheet uses: each colour as a
 * fill under white text (deepened until white reads on it) and as a mark on the card.
 */
export function visitorActionColorVars(colors: AppColors): CSSProperties {
  if (cached?.colors === colors) return cached.vars;
  const vars: Record<string, string> = {};
  for (const action of [
    VisitorActionType.delete,
    VisitorActionType.absent,
    VisitorActionType.visited,
  ] as const) {
    const color = VISITOR_ACTION_COLORS[action];
    vars[`--visitor-${action}-fill`] = readableOn(color, colors.white, 4.5).toCss();
    vars[`--visitor-${action}-mark`] = readableOn(color, colors.surface, 3).toCss();
  }
  cached = { colors, vars: vars as CSSProperties };
  return cached.vars;
}
