import { IonRippleEffect } from '@ionic/react';
import type { ButtonHTMLAttributes, Ref } from 'react';
import './ink_well.css';

export interface InkWellProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'type'> {
  readonly onTap: () => void;
  readonly ref?: Ref<HTMLButtonElement>;
}

/**
 * A tap area with the touch ripple: a plain button without a look of its own. Its look comes
 * from the caller's `className`, whose rules win over the button's reset.
 */
export function InkWell({ onTap, children, className, ...rest }: InkWellProps) {
  return (
    <button
      {...rest}
      type="button"
      className={
        className === undefined ? 'ink-well ion-activatable' : `ink-well ion-activatable ${className}`
      }
      onClick={onTap}
    >
      {children}
      <IonRippleEffect />
    </button>
  );
}
