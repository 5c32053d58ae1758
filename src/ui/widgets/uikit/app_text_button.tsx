import { IonRippleEffect } from '@ionic/react';
import './app_raised_button.css';
import './app_text_button.css';

export interface AppTextButtonProps {
  readonly text: string;
  readonly onPressed: () => void;
}

/** A flat button of one text in the action style, shaded where the accent would not read on white. */
export function AppTextButton({ text, onPressed }: AppTextButtonProps) {
  return (
    <button type="button" className="app-button app-text-button ion-activatable" onClick={onPressed}>
      {text}
      <IonRippleEffect />
    </button>
  );
}
