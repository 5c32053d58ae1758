import { AppTextButton } from './app_text_button';

export interface AppAddContentButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
}

/** A text button that adds content to a section, such as a note, its label in the action style. */
export function AppAddContentButton({ label, onPressed }: AppAddContentButtonProps) {
  return <AppTextButton text={label} onPressed={onPressed} />;
}
