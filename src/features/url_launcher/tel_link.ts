/**
 * The dialler's link of a stored phone number: one leading "+" and the number's digits, whatever
 * formatting it was stored with ("+7 (912) 345-67-89", "8-912…", "++7…"). None when the value
 * holds no digit at all.
 */
export function telLink(value: string): string | undefined {
  const digits = value.replace(/\D/g, '');
  return digits === '' ? undefined : `tel:+${digits}`;
}
