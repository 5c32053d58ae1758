import { IonRippleEffect } from '@ionic/react';
import { useColors, useStyles } from '@/ui/resources/theme/app_theme_context';
import { css } from '@/ui/resources/theme/app_styles';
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
  const styles = useStyles();
  const mark = readableOn(colors.accent, colors.surface, 3);
  return (
    <AlertDialogAdaptive
      title={title}
      content={
        <div role="radiogroup" aria-label={title} className="admin-choice-list">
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
                style={css(styles.primary16)}
                onClick={() => {
                  if (!checked) onChosen(choice.value);
                }}
              >
                <span
                  aria-hidden="true"
                  className="admin-choice-mark"
                  style={{ color: (checked ? mark : colors.textSecondary).toCss() }}
                >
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
