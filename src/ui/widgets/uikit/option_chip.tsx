import { IonRippleEffect } from '@ionic/react';
import { Fragment, type ReactElement } from 'react';
import { css } from '@/ui/resources/theme/app_styles';
import { useColors, useStyles } from '@/ui/resources/theme/app_theme_context';
import './app_raised_button.css';

export interface OptionChipProps {
  readonly onTap: () => void;
  readonly label: string;
  readonly selected: boolean;
}

/** A choice of a row of choices: a white pill 32 high, ringed in the accent while selected. */
export function OptionChip({ onTap, label, selected }: OptionChipProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <div data-option-chip="" style={{ height: 32, display: 'flex', flexShrink: 0 }}>
      <button
        type="button"
        className="app-button ion-activatable"
        aria-pressed={selected}
        // A selected chip answers a tap too.
        onClick={onTap}
        style={{
          ...css(styles.neutral12),
          height: '100%',
          padding: '0 12px',
          borderRadius: 9999,
          background: colors.surface.toCss(),
          border: selected ? `2px solid ${colors.accent.toCss()}` : 'none',
        }}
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
    <div data-option-chip-line="" style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
      {chips.map((chip, i) => (
        <Fragment key={chip.key ?? i}>
          {i > 0 && <div data-chip-gap="" aria-hidden="true" style={{ width: 4, flexShrink: 0 }} />}
          {chip}
        </Fragment>
      ))}
    </div>
  );
}
