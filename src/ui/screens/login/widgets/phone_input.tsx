import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useTextFieldBinding } from '@/ui/widgets/text_editing_controller';
import { digitsOf, PhoneMaskController } from './phone_mask_controller';

export interface PhoneInputProps {
  readonly id?: string;
  /** The country's mask; none takes the digits as typed. */
  readonly mask?: string;
  /** The number as the state holds it: digits only. */
  readonly value: string;
  /** Called on every change with the digits alone. */
  readonly onChanged: (digits: string) => void;
}

/**
 * The phone number field: the phone keyboard, digits only, shown through the country's mask. Its
 * masked controller is made with the field and goes with it; a new mask or a value set from outside (the
 * clear button) reaches it when it differs from what it holds.
 */
export function PhoneInput({ id, mask = '', value, onChanged }: PhoneInputProps) {
  const ref = useRef<HTMLInputElement>(null);
  const [controller] = useState(() => new PhoneMaskController({ mask, text: value }));
  const binding = useTextFieldBinding(controller, ref);

  useEffect(() => {
    if (controller.mask !== mask) controller.updateMask(mask);
  }, [controller, mask]);
  useEffect(() => {
    if (digitsOf(controller.text) !== value) controller.updateText(value);
  }, [controller, value]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // Only digits get in; the mask puts its own characters around them.
    controller.updateText(digitsOf(event.currentTarget.value));
    onChanged(digitsOf(controller.text));
  };

  return (
    <input
      ref={ref}
      id={id}
      data-testid="loginForm_phoneInput"
      className="login-phone-input"
      type="tel"
      inputMode="tel"
      autoComplete="tel-national"
      value={binding.text}
      onChange={onChange}
    />
  );
}
