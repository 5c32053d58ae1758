import type { ReactNode } from 'react';
import type { Color } from '@/domain/models/color';
import { SideLineDecoration } from '@/ui/widgets/uikit/side_line_decoration';

/** A training's coloured side line; callers pass the training's colour, transparent without one. */
export function PreviewSideLineDecoration({
  color,
  child,
}: {
  readonly color: Color;
  readonly child?: ReactNode;
}) {
  return <SideLineDecoration color={color} child={child} />;
}
