import type { Color } from '@/domain/models/color';
import { useColors } from '@/ui/resources/theme/app_theme_context';

/** A full-width line of one pixel; the theme's divider colour unless told otherwise. */
export function DividerLine({ color }: { color?: Color }) {
  const colors = useColors();
  return (
    <div
      aria-hidden="true"
      data-divider=""
      style={{ height: 1, flexShrink: 0, background: (color ?? colors.divider).toCss() }}
    />
  );
}
