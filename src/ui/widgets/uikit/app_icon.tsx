import { inlineSvgOf } from '@/ui/resources/gen/inline_svg';
import './app_icon.css';

export interface AppIconProps {
  /** The glyph: an SVG data address, as the icon set exports its icons. */
  readonly icon: string;
  readonly className?: string;
}

/**
 * A glyph of the icon set, a square of the text's size in the text's colour, as the icon element
 * draws it; it only decorates. Drawn as plain SVG, a copy of the glyph parsed once: the icon
 * element makes a shadow root of its own and parses its drawing again for every copy, which a
 * screen's first frame pays for each icon on it.
 */
export function AppIcon({ icon, className }: AppIconProps) {
  const { viewBox, draw } = inlineSvgOf(icon);
  return (
    <svg
      ref={draw}
      aria-hidden="true"
      focusable="false"
      viewBox={viewBox}
      className={className === undefined ? 'inline-svg app-icon' : `inline-svg app-icon ${className}`}
    />
  );
}
