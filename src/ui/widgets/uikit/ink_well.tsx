import { IonRippleEffect } from '@ionic/react';
import { useState, type ButtonHTMLAttributes, type PointerEvent, type Ref } from 'react';
import './ink_well.css';

export interface InkWellProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'type'> {
  readonly onTap: () => void;
  readonly ref?: Ref<HTMLButtonElement>;
}

/**
 * A tap area with the touch ripple: a plain button without a look of its own. Its look comes
 * from the caller's `className`, whose rules win over the button's reset.
 *
 * The ripple element is made at the first press, not with the button: a list of many rows
 * would otherwise set up one toolkit element per row before its first frame. It is in place
 * before the toolkit draws the press's ripple, which waits a moment to tell a tap from a scroll.
 */
export function InkWell({ onTap, children, className, onPointerDown, ...rest }: InkWellProps) {
  const [pressed, setPressed] = useState(false);
  const onPress = (event: PointerEvent<HTMLButtonElement>) => {
    setPressed(true);
    onPointerDown?.(event);
  };
  return (
    <button
      {...rest}
      type="button"
      className={
        className === undefined ? 'ink-well ion-activatable' : `ink-well ion-activatable ${className}`
      }
      onPointerDown={onPress}
      onClick={onTap}
    >
      {children}
      {pressed && <IonRippleEffect />}
    </button>
  );
}
