import type { Color } from '@/domain/models/color';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { inlineSvgOf } from './inline_svg';
import type { SvgGenImage } from './svg_gen_image';
import './svg_widget.css';

export interface SvgPictureProps {
  asset: SvgGenImage;
  width?: number;
  height?: number;
  /** The tint; the theme's accent when absent. */
  color?: Color;
  size?: number;
  className?: string;
}

/**
 * An SVG asset tinted in one colour: every opaque pixel takes the colour, transparency kept.
 * Drawn as plain SVG, a copy of the icon parsed once, rather than as an icon element: lists
 * show one or more per row.
 */
export function SvgPicture({ asset, width, height, color, size = 24, className }: SvgPictureProps) {
  const colors = useColors();
  const tint = (color ?? colors.accent).toCss();
  const { viewBox, draw } = inlineSvgOf(asset.icon);
  return (
    <svg
      ref={draw}
      aria-hidden="true"
      focusable="false"
      className={className === undefined ? 'inline-svg svg-picture' : `inline-svg svg-picture ${className}`}
      data-asset={asset.path}
      viewBox={viewBox}
      style={{ width: width ?? size, height: height ?? size, color: tint }}
    />
  );
}
