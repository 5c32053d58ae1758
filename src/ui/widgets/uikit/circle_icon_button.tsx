import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactElement } from 'react';
import type { Color } from '@/domain/models/color';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { IconTheme, type SvgIconProps } from '../svg_icon';
import { readableOn } from './readable_color';
import './app_raised_button.css';
import './circle_icon_button.css';

export interface CircleIconButtonProps {
  /** An `SvgIcon`. */
  readonly icon: ReactElement<SvgIconProps>;
  /** The background; the accent when absent. */
  readonly color?: Color;
  readonly onPressed: () => void;
  /** The button's name for assistive technology. */
  readonly label: string;
}

/**
 * A round raised button of at least 48 × 48 holding an icon; icons without a colour of their
 * own are white on it.
 */
export function CircleIconButton({ icon, color, onPressed, label }: CircleIconButtonProps) {
  const colors = useColors();
  // The white icon keeps the contrast of a graphic on the ground.
  const fill =
    color === undefined
      ? undefined
      : ({ '--circle-icon-button-color': readableOn(color, colors.white, 3).toCss() } as CSSProperties);
  return (
    <button
      type="button"
      className="app-button app-button--raised circle-icon-button ion-activatable"
      aria-label={label}
      onClick={onPressed}
      style={fill}
    >
      <IconTheme color={colors.white}>{icon}</IconTheme>
      <IonRippleEffect />
    </button>
  );
}
