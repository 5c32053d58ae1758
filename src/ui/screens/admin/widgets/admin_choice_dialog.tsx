import type { CSSProperties } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { AlertDialogAdaptive } from '@/ui/widgets/adaptive/alert_dialog_adaptive';
import { readableOn } from '@/ui/widgets/uikit/readable_color';

/** One row of a choice: its label and the value it stands for. */
export interface AdminChoice<T> {
  readonly label: string;
  readonly value: T;
}

export interface AdminChoiceDialogProps<T> {
  readonly title: string;
  readonly choices: readonly AdminChoice<T>[];
  /** The value of the row shown as chosen; no row when none matches. */
  readonly current: T | undefined;
  /** Another row was chosen; the current one cannot be chosen again. */
  readonly onChosen: (value: T) => void;
}

/** A dialog of radio rows, the current choice marked; a tap on another row chooses it. */
export function AdminChoiceDialog<T>({ title, choices, current, onChosen }: AdminChoiceDialogProps<T>) {
  const colors = useColors();
  // The current choice's mark wears the accent, shaded where it would not stand out on the dialog.
  const mark = readableOn(colors.accent, colors.surface, 3);
  return (
    <AlertDialogAdaptive
      title={title}
      content={
        <div
          role="radiogroup"
          aria-label={title}
          className="admin-choice-list"
          style={{ '--admin-choice-mark': mark.toCss() } as CSSProperties}
        >
          {choices.map((choice) => {
            const checked = choice.value === current;
            return (
              <button
                key={choice.label}
                type="button"
                role="radio"
                aria-checked={checked}
                aria-disabled={checked}
                className="admin-choice ion-activatable"
                onClick={() => {
                  if (!checked) onChosen(choice.value);
                }}
              >
                <span aria-hidden="true" className="admin-choice-mark">
                  {checked && <span />}
                </span>
                {choice.label}
                {!checked && <IonRippleEffect />}
              </button>
            );
          })}
        </div>
      }
    />
  );
}
