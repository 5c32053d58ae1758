import { ButtonSelectorState } from './button_selector_state';
import '../uikit/app_raised_button.css';
import './time_point_button.css';

export interface TimePointButtonProps {
  /** The time of day shown. */
  readonly text: string;
  readonly state: ButtonSelectorState;
  /** The whole box answers a tap when given. */
  readonly onTap?: () => void;
}

/**
 * One time of day of a time-point grid: a box 44 high across its cell, rounded by 8, in the
 * look of its state (the theme's `--app-selector-<state>-*`). A blocked point is see-through but
 * keeps its place.
 */
export function TimePointButton({ text, state, onTap }: TimePointButtonProps) {
  const blocked = state === ButtonSelectorState.blocked;
  if (onTap === undefined) {
    return (
      <div data-time-point={state} aria-hidden={blocked || undefined} className="time-point-button">
        {text}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-time-point={state}
      className="app-button time-point-button ion-activatable"
      aria-pressed={state === ButtonSelectorState.selected || state === ButtonSelectorState.selectedInverse}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
