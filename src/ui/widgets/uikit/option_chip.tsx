import { IonRippleEffect } from '@ionic/react';
import { Fragment, type ReactElement } from 'react';
import './app_raised_button.css';
import './option_chip.css';

export interface OptionChipProps {
  readonly onTap: () => void;
  readonly label: string;
  readonly selected: boolean;
}

/** A choice of a row of choices: a white pill 32 high, ringed in the accent while selected. */
export function OptionChip({ onTap, label, selected }: OptionChipProps) {
  return (
    <div data-option-chip="" className="option-chip">
      <button
        type="button"
        className="app-button option-chip__button ion-activatable"
        aria-pressed={selected}
        // A selected chip answers a tap too.
        onClick={onTap}
      >
        {label}
        <IonRippleEffect />
      </button>
    </div>
  );
}

/** The chips side by side in their order, 4 apart. */
export function OptionChipLine({ chips }: { readonly chips: readonly ReactElement<OptionChipProps>[] }) {
  return (
    <div data-option-chip-line="" className="option-chip-line">
      {chips.map((chip, i) => (
        <Fragment key={chip.key ?? i}>{chip}</Fragment>
      ))}
    </div>
  );
}
