/*
 * Checks how ClientRegistrationSchemeMapper turns a club's scheme into a ClientForm, key by key
 * over clientRegistrationSchemeKeys. kindOf states the validator class expected for a key and
 * fullScheme supplies distinct settings for it, so a new scheme key joins the tests by itself. The
 * whole scheme and the empty one then cover equality and the text form.
 */
import { describe, expect, it } from 'vitest';
import {
  ClientRegistrationScheme,
  clientRegistrationSchemeKeys,
} from '@/domain/models/client_registration/client_registration_scheme';
import { ClientForm } from '@/ui/screens/clients_creating/domain/client_form';
import { ClientRegistrationSchemeMapper } from '@/ui/screens/clients_creating/domain/client_registration_scheme_mapper';
import {
  ClientValidatorCheckBox,
  ClientValidatorDate,
  ClientValidatorGender,
  ClientValidatorPhone,
  ClientValidatorRequired,
  ClientValidatorString,
} from '@/ui/screens/clients_creating/domain/client_validator';

/**
 * Keys not named here are expected to be text, so a new key of another kind needs a branch.
 */
const kindOf = (key: string) =>
  key === 'phone' || key === 'additionalPhone'
    ? ClientValidatorPhone
    : key === 'birthday' || key === 'passportDate'
      ? ClientValidatorDate
      : key === 'gender'
        ? ClientValidatorGender
        : ClientValidatorString;

/**
 * The settings vary with the index so that mixed-up properties differ: index 3 gives required
 * false, maxLength 13 and minAge 3.
 */
const fullScheme = Object.fromEntries(
  clientRegistrationSchemeKeys.map((key, i) => [
    key,
    key === 'gender' ? { required: i % 2 === 0 } : { required: i % 2 === 0, maxLength: 10 + i, minAge: i },
  ]),
);

const mapper = new ClientRegistrationSchemeMapper();

describe('ClientRegistrationSchemeMapper', () => {
  it.each(clientRegistrationSchemeKeys)(
    'gives %s its validator when the scheme holds it, none otherwise',
    (key) => {
      const scheme = ClientRegistrationScheme.fromJson({ [key]: fullScheme[key] });
      const form = mapper.call(scheme);
      const validator = form[key];
      expect(validator).toBeInstanceOf(kindOf(key));
      // The cast reaches the property held by the validator, which must equal the scheme's own
      // entry for that key.
      expect((validator as unknown as { property: unknown }).property).toEqual(scheme[key]);
      for (const other of clientRegistrationSchemeKeys.filter((k) => k !== key))
        expect(form[other]).toBeUndefined();
      // These two do not come from the scheme, hence the shared instances even when one other key
      // is present.
      expect(form.agreement).toBe(ClientValidatorCheckBox.instance);
      expect(form.location).toBe(ClientValidatorRequired.instance);
    },
  );

  it('makes a form of the club and the agreement of an empty scheme', () => {
    const form = mapper.call(ClientRegistrationScheme.fromJson({}));
    expect(form.equals(ClientForm.clubAndAgreement)).toBe(true);
  });

  it('gives equal forms of equal schemes, and names every field', () => {
    const one = mapper.call(ClientRegistrationScheme.fromJson(fullScheme));
    const two = mapper.call(ClientRegistrationScheme.fromJson(fullScheme));
    expect(one.equals(two)).toBe(true);
    expect(one.equals(ClientForm.clubAndAgreement)).toBe(false);
    expect(String(one)).toMatch(/^ClientForm\(agreement: /);
    for (const key of clientRegistrationSchemeKeys) expect(String(one)).toContain(`${key}: `);
  });
});
