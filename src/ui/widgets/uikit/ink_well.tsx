import { IonRippleEffect } from '@ionic/react';
import type { ButtonHTMLAttributes, CSSProperties, Ref } from 'react';

export interface InkWellProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'type'> {
  readonly onTap: () => void;
  readonly ref?: Ref<HTMLButtonElement>;
}

/** A tap area with the touch ripple: a plain button without a look of its own. */
export function InkWell({ onTap, children, style, className, ...rest }: InkWellProps) {
  return (
    <button
      {...rest}
      type="button"
      className={className === undefined ? 'ion-activatable' : `ion-activatable ${className}`}
      onClick={onTap}
      style={{ ...resetButton, ...style }}
    >
      {children}
      <IonRippleEffect />
    </button>
  );
}

const resetButton: CSSProperties = {
  position: 'relative',
  overflow: 'hidden',
  display: 'block',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};
