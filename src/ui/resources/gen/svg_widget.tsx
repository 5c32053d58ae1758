import { IonIcon } from '@ionic/react';
import type { Color } from '@/domain/models/color';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { svgAssetOf, type SvgGenImage } from './assets.gen';

export interface SvgPictureProps {
  asset: SvgGenImage | string;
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
  const entry = typeof asset === 'string' ? svgAssetOf(asset) : asset;
  const tint = (color ?? colors.accent).toCss();
  return (
    <IonIcon
      aria-hidden="true"
      className={className}
      icon={entry?.icon}
      data-asset={entry?.path ?? String(asset)}
      style={{ width: width ?? size, height: height ?? size, color: tint, flexShrink: 0 }}
    />
  );
}
