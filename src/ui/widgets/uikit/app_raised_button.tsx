import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '@/domain/models/color';
import { useStyles } from '@/ui/resources/theme/app_theme_context';
import { paddingOf, type EdgeInsets } from './edge_insets';
import { readableOn } from './readable_color';
import './app_raised_button.css';

export interface AppRaisedButtonProps {
  readonly child: ReactNode;
  /** The background; the theme's button colour (the accent) when absent. */
  readonly color?: Color;
  /** A disabled button has no action and is drawn in the disabled colours. */
  readonly enabled: boolean;
  /** The class of the box around the button, for the space its place gives it. */
  readonly className?: string;
  /** Around the button, as numbers; callers pass 16 on all sides or 16 left and right. */
  readonly padding?: EdgeInsets;
  readonly onPressed: () => void;
  /** The name for assistive technology when `child` shows no text. */
  readonly label?: string;
}

/**
 * The theme's raised button: a pill as wide as its place and 48 high, white text. The
 * background is shaded where needed so that the white text reads on it.
 */
export function AppRaisedButton({
  child,
  color,
  enabled,
  className,
  padding,
  onPressed,
  label,
}: AppRaisedButtonProps) {
  const { foreground } = useStyles().primaryButton;
  // A background of the caller's is shaded until the button's text reads on it.
  const fill =
    color === undefined
      ? undefined
      : ({ '--raised-button-color': readableOn(color, foreground).toCss() } as CSSProperties);
  return (
    <div
      data-raised-button-padding=""
      className={className}
      style={padding === undefined ? undefined : paddingOf(padding)}
    >
      <button
        type="button"
        className="app-button app-button--raised app-raised-button ion-activatable"
        disabled={!enabled}
        aria-label={label}
        onClick={enabled ? onPressed : undefined}
        style={fill}
      >
        {child}
        {enabled && <IonRippleEffect />}
      </button>
    </div>
  );
}
