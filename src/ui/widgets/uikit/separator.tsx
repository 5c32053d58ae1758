import type { Color } from '@/domain/models/color';
import { useColors } from '@/ui/resources/theme/app_theme_context';

/** The theme's divider thickness. */
const THICKNESS = 1;

export interface SeparatorProps {
  /** The height of the line's box; the line is centred in it and never thicker than it. */
  readonly height: number;
  /** The theme's background colour when absent. */
  readonly color?: Color;
}

/** A horizontal dividing line. */
export function Separator({ height, color }: SeparatorProps) {
  const colors = useColors();
  return (
    <div
      data-separator=""
      aria-hidden="true"
      style={{ height, display: 'flex', alignItems: 'center', flexShrink: 0 }}
    >
      <div
        style={{
          width: '100%',
          height: Math.min(THICKNESS, height),
          background: (color ?? colors.background).toCss(),
        }}
      />
    </div>
  );
}
