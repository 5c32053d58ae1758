/*
 * Translates a club's registration scheme into a ClientForm, property by property. Each property
 * is wrapped in the validator of its kind, which keeps it and reads isRequired and the limits from
 * it later, when a value is judged.
 */
import type { ClientRegistrationScheme } from '@/domain/models/client_registration/client_registration_scheme';
import type { ClientRegistrationSchemePropertyString } from '@/domain/models/client_registration/client_registration_scheme';
import { ClientForm } from './client_form';
import {
  ClientValidatorCheckBox,
  ClientValidatorDate,
  ClientValidatorGender,
  ClientValidatorPhone,
  ClientValidatorRequired,
  ClientValidatorString,
} from './client_validator';

/**
 * Only a missing property drops the field; one with isRequired false still gets a validator, so it
 * is asked but may stay empty.
 */
const text = (p?: ClientRegistrationSchemePropertyString) => (p ? new ClientValidatorString(p) : undefined);
/**
 * Takes the same property type as text but judges by the country's mask and the length of the
 * number as sent.
 */
const phone = (p?: ClientRegistrationSchemePropertyString) => (p ? new ClientValidatorPhone(p) : undefined);

/** The club's scheme as a form: a validator for every property the scheme holds. */
export class ClientRegistrationSchemeMapper {
  call(scheme: ClientRegistrationScheme): ClientForm {
    // The consent and the club do not depend on the scheme, so they use the shared instances.
    return new ClientForm({
      agreement: ClientValidatorCheckBox.instance,
      location: ClientValidatorRequired.instance,
      phone: phone(scheme.phone),
      lastName: text(scheme.lastName),
      firstName: text(scheme.firstName),
      middleName: text(scheme.middleName),
      birthday: scheme.birthday && new ClientValidatorDate(scheme.birthday),
      gender: scheme.gender && new ClientValidatorGender(scheme.gender),
      email: text(scheme.email),
      card: text(scheme.card),
      passportSeries: text(scheme.passportSeries),
      passportNumber: text(scheme.passportNumber),
      passportDate: scheme.passportDate && new ClientValidatorDate(scheme.passportDate),
      passportPlace: text(scheme.passportPlace),
      residencePlace: text(scheme.residencePlace),
      additionalPhone: phone(scheme.additionalPhone),
      carNumber: text(scheme.carNumber),
      promoCode: text(scheme.promoCode),
      note: text(scheme.note),
    });
  }
}
