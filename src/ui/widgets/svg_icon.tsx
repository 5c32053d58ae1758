import { createContext, useContext, type ReactNode } from 'react';
import type { Color } from '@/domain/models/color';
import type { SvgGenImage } from '@/ui/resources/gen/svg_gen_image';
import { SvgPicture } from '@/ui/resources/gen/svg_widget';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import type { BoxFit } from './box_fit';
import './svg_icon.css';

const IconColorContext = createContext<Color | undefined>(undefined);

/** Gives the icons below a colour of their own, in place of the theme's icon colour. */
export function IconTheme({ color, children }: { readonly color: Color; readonly children?: ReactNode }) {
  return <IconColorContext.Provider value={color}>{children}</IconColorContext.Provider>;
}

/** The colour the nearest `IconTheme` gives the icons below; nothing without one. */
export function useIconThemeColor(): Color | undefined {
  return useContext(IconColorContext);
}

/** The colour of an icon without a colour of its own: that of the nearest `IconTheme`, else the accent. */
export function useIconColor(): Color {
  const own = useIconThemeColor();
  const colors = useColors();
  return own ?? colors.accent;
}

export interface SvgIconProps {
  readonly image: SvgGenImage;
  /** The tint; else the icon colour of the views above (the accent by default). */
  readonly color?: Color;
  /** The icons are square pictures in a square box: every fit draws them whole. */
  readonly fit?: BoxFit;
  readonly size?: number;
}

/** An icon of the asset index, `size` by `size`, painted in one colour; it only decorates. */
export function SvgIcon({ image, color, fit = 'contain', size = 24 }: SvgIconProps) {
  const tint = useIconColor();
  return (
    <span aria-hidden="true" data-svg-icon={image.path} data-fit={fit} className="svg-icon">
      <SvgPicture asset={image} size={size} color={color ?? tint} />
    </span>
  );
}
