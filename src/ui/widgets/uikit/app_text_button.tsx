import { IonRippleEffect } from '@ionic/react';
import { css, type TextStyle } from '@/ui/resources/theme/app_styles';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { readableOn } from './readable_color';
import './app_raised_button.css';

export interface AppTextButtonProps {
  readonly text: string;
  readonly style: TextStyle;
  readonly onPressed: () => void;
}

/** A flat button of one text; the text's colour is shaded where it would not read on white. */
export function AppTextButton({ text, style, onPressed }: AppTextButtonProps) {
  const colors = useColors();
  const color = readableOn(style.color ?? colors.accent, colors.surface);
  return (
    <button
      type="button"
      className="app-button ion-activatable"
      onClick={onPressed}
      style={{
        ...css(style),
        color: color.toCss(),
        minWidth: 64,
        minHeight: 40,
        padding: '0 8px',
        borderRadius: 4,
        background: 'transparent',
      }}
    >
      {text}
      <IonRippleEffect />
    </button>
  );
}
