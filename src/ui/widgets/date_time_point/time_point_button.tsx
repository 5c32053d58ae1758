import type { CSSProperties } from 'react';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import '../uikit/app_raised_button.css';
import { buttonSelectorLook, ButtonSelectorState } from './button_selector_state';

export interface TimePointButtonProps {
  /** The time of day shown. */
  readonly text: string;
  readonly state: ButtonSelectorState;
  /** The whole box answers a tap when given. */
  readonly onTap?: () => void;
}

/**
 * One time of day of a time-point grid: a box 44 high across its cell, rounded by 8, in the
 * look of its state. A blocked point is see-through but keeps its place.
 */
export function TimePointButton({ text, state, onTap }: TimePointButtonProps) {
  const colors = useColors();
  const { fill, text: textColor } = buttonSelectorLook(colors, state);
  const blocked = state === ButtonSelectorState.blocked;
  const style: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    width: '100%',
    height: 44,
    padding: 0,
    borderRadius: 8,
    background: fill.toCss(),
    color: textColor.toCss(),
    fontSize: 14,
    lineHeight: 1,
  };
  if (onTap === undefined) {
    return (
      <div data-time-point={state} aria-hidden={blocked || undefined} style={style}>
        {text}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-time-point={state}
      className="app-button ion-activatable"
      aria-pressed={state === ButtonSelectorState.selected || state === ButtonSelectorState.selectedInverse}
      onClick={onTap}
      style={style}
    >
      {text}
    </button>
  );
}
