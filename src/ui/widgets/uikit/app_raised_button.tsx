import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import type { Color } from '@/domain/models/color';
import { css } from '@/ui/resources/theme/app_styles';
import { useColors, useStyles } from '@/ui/resources/theme/app_theme_context';
import { paddingOf, type EdgeInsets } from './edge_insets';
import { readableOn } from './readable_color';
import './app_raised_button.css';

export interface AppRaisedButtonProps {
  readonly child: ReactNode;
  /** The background; the theme's button colour (the accent) when absent. */
  readonly color?: Color;
  /** A disabled button has no action and is drawn in the disabled colours. */
  readonly enabled: boolean;
  /** Around the button; callers pass 16 on all sides or 16 left and right. */
  readonly padding?: EdgeInsets;
  readonly onPressed: () => void;
  /** The name for assistive technology when `child` shows no text. */
  readonly label?: string;
}

/**
 * The theme's raised button: a pill as wide as its place and 48 high, white text. The
 * background is shaded where needed so that the white text reads on it.
 */
export function AppRaisedButton({ child, color, enabled, padding, onPressed, label }: AppRaisedButtonProps) {
  const colors = useColors();
  const styles = useStyles();
  const theme = styles.primaryButton;
  const background = enabled ? readableOn(color ?? theme.background, theme.foreground) : colors.divider;
  return (
    <div data-raised-button-padding="" style={paddingOf(padding)}>
      <button
        type="button"
        className="app-button app-button--raised ion-activatable"
        disabled={!enabled}
        aria-label={label}
        onClick={enabled ? onPressed : undefined}
        style={{
          ...css(theme.text),
          width: '100%',
          minHeight: theme.minHeight,
          padding: `${theme.paddingVertical}px ${theme.paddingHorizontal}px`,
          gap: 8,
          borderRadius: 9999,
          background: background.toCss(),
          color: theme.foreground.toCss(),
        }}
      >
        {child}
        {enabled && <IonRippleEffect />}
      </button>
    </div>
  );
}
