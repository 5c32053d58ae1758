import { IonIcon } from '@ionic/react';
import type { Color } from '@/domain/models/color';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import type { SvgGenImage } from './svg_gen_image';

export interface SvgPictureProps {
  asset: SvgGenImage;
  width?: number;
  height?: number;
  /** The tint; the theme's accent when absent. */
  color?: Color;
  size?: number;
  className?: string;
}

/** An SVG asset tinted in one colour: every opaque pixel takes the colour, transparency kept. */
export function SvgPicture({ asset, width, height, color, size = 24, className }: SvgPictureProps) {
  const colors = useColors();
  const tint = (color ?? colors.accent).toCss();
  return (
    <IonIcon
      aria-hidden="true"
      className={className}
      icon={asset.icon}
      data-asset={asset.path}
      style={{ width: width ?? size, height: height ?? size, color: tint, flexShrink: 0 }}
    />
  );
}
