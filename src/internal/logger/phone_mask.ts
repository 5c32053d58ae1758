/**
 * Phones never reach the log in full: every digit of a phone but the last two is replaced by "*",
 * the "+" and the separators stay ("+7 (***) ***-**-01", "*********01").
 */

/** Masks a text that is known to be a phone (a "phone" query value, say), whatever its length. */
export function maskPhone(phone: string): string {
  let keep = 2;
  let out = '';
  for (let i = phone.length - 1; i >= 0; i--) {
    const c = phone[i];
    if (c >= '0' && c <= '9') out = (keep-- > 0 ? c : '*') + out;
    else out = c + out;
  }
  return out;
}

/**
 * A phone inside free text: an optional "+", then at least ten digits, between which a blank, a
 * hyphen or brackets may stand ("79990000001", "+7 (999) 000-00-01", "8 999 000 00 01"). The run
 * must not touch a letter, a digit or a colon on either side, so that ids ("c1-001"), dates
 * ("2024-06-10"), times of day and date-times ("2024-06-10 07:00") are left alone.
 */
const PHONE_IN_TEXT = /(?<![\w:+])\+?\(?\d(?:[ ()-]{0,2}\d){9,}(?![\w:])/g;

/** The text with every phone in it masked. */
export function maskPhones(text: string): string {
  return text.replace(PHONE_IN_TEXT, maskPhone);
}
