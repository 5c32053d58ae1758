/*
 * Checks the single line of text made from a client's contacts: the first phone, masked, or words
 * that say why there is none to show. The expected words are read from the translation tables, so
 * rewording a translation does not break the tests.
 */
import { describe, expect, it } from 'vitest';
import { Person } from '@/domain/models/client/person';
import { PersonContact, PersonContactType } from '@/domain/models/client/person_contact';
import { clientPhoneLine } from '@/ui/widgets/client_phone_line';
import { phone } from '../../support/person_contacts';
import { en, ru } from '../../support/translation_tables';

/**
 * Listed ahead of the phones, it shows that contacts of other types are skipped.
 */
const email = new PersonContact({ code: PersonContactType.email, title: 'Mail', value: 'a@b.c' });

describe('the phone line under a client', () => {
  it.each([
    [
      'the first phone, masked',
      [email, phone('+7 (912) 345-67-89'), phone('+7 999 0000000')],
      '+7 (912) *****89',
    ],
    ['"No phone" without one', [email], en.clientDetailsContactNoPhone],
    ['the failure in words for a number that cannot be masked', [phone('12345')], en.phoneParsingError],
  ])('shows %s', (_, contacts, line) => {
    expect(clientPhoneLine(new Person({ contacts }), en)).toBe(line);
  });

  it("speaks the user's language", () => {
    expect(clientPhoneLine(new Person({ contacts: [phone('abc')] }), ru)).toBe(ru.phoneParsingError);
    // If both languages had the same words, the check above would prove nothing.
    expect(ru.phoneParsingError).not.toBe(en.phoneParsingError);
  });
});
