import { z } from 'zod/mini';
import { J, jsonReader, type Schema } from '@/json/json_reader';
import { Opt, optModel } from '@/json/model_readers';
import { ModelValue } from '../model_value';

/** A text field of the registration form. */
export class ClientRegistrationSchemePropertyString extends ModelValue<{
  isRequired: boolean;
  maxLength?: number;
}> {
  declare readonly isRequired: boolean;
  /** The longest text allowed. */
  declare readonly maxLength?: number;

  static readonly schema = z.pipe(
    J.object({ required: J.bool(), maxLength: Opt.int() }),
    z.transform(
      (d) => new ClientRegistrationSchemePropertyString({ isRequired: d.required, maxLength: d.maxLength }),
    ),
  );

  toJson(): Record<string, unknown> {
    return { required: this.isRequired, maxLength: this.maxLength ?? null };
  }
}

/** A date field of the registration form. */
export class ClientRegistrationSchemePropertyDate extends ModelValue<{
  isRequired: boolean;
  minAge?: number;
}> {
  declare readonly isRequired: boolean;
  /** The youngest age in whole years that the date may give. */
  declare readonly minAge?: number;

  static readonly schema = z.pipe(
    J.object({ required: J.bool(), minAge: Opt.int() }),
    z.transform(
      (d) => new ClientRegistrationSchemePropertyDate({ isRequired: d.required, minAge: d.minAge }),
    ),
  );

  toJson(): Record<string, unknown> {
    return { required: this.isRequired, minAge: this.minAge ?? null };
  }
}

/** The gender field of the registration form. */
export class ClientRegistrationSchemePropertyGender extends ModelValue<{ isRequired: boolean }> {
  declare readonly isRequired: boolean;

  static readonly schema = z.pipe(
    J.object({ required: J.bool() }),
    z.transform((d) => new ClientRegistrationSchemePropertyGender({ isRequired: d.required })),
  );

  toJson(): Record<string, unknown> {
    return { required: this.isRequired };
  }
}

type Text = ClientRegistrationSchemePropertyString;
type Day = ClientRegistrationSchemePropertyDate;

/** The fields of the form in their order; a field the club does not ask for is absent. */
export interface ClientRegistrationSchemeProps {
  phone?: Text;
  lastName?: Text;
  firstName?: Text;
  middleName?: Text;
  birthday?: Day;
  gender?: ClientRegistrationSchemePropertyGender;
  email?: Text;
  card?: Text;
  passportSeries?: Text;
  passportNumber?: Text;
  passportDate?: Day;
  passportPlace?: Text;
  residencePlace?: Text;
  additionalPhone?: Text;
  carNumber?: Text;
  promoCode?: Text;
  note?: Text;
}

const text = () => optModel(ClientRegistrationSchemePropertyString.schema);
const day = () => optModel(ClientRegistrationSchemePropertyDate.schema);

const shape = {
  phone: text(),
  lastName: text(),
  firstName: text(),
  middleName: text(),
  birthday: day(),
  gender: optModel(ClientRegistrationSchemePropertyGender.schema),
  email: text(),
  card: text(),
  passportSeries: text(),
  passportNumber: text(),
  passportDate: day(),
  passportPlace: text(),
  residencePlace: text(),
  additionalPhone: text(),
  carNumber: text(),
  promoCode: text(),
  note: text(),
};

/** The keys of the scheme, in the form's order. */
export const clientRegistrationSchemeKeys = Object.freeze(
  Object.keys(shape) as (keyof ClientRegistrationSchemeProps)[],
);

const schema: Schema<ClientRegistrationScheme> = z.pipe(
  z.object(shape),
  z.transform((d) => new ClientRegistrationScheme(d as ClientRegistrationSchemeProps)),
);

/** Which data a club's staff must collect when they register a new client. */
export class ClientRegistrationScheme extends ModelValue<ClientRegistrationSchemeProps> {
  declare readonly phone?: Text;
  declare readonly lastName?: Text;
  declare readonly firstName?: Text;
  declare readonly middleName?: Text;
  declare readonly birthday?: Day;
  declare readonly gender?: ClientRegistrationSchemePropertyGender;
  declare readonly email?: Text;
  declare readonly card?: Text;
  declare readonly passportSeries?: Text;
  declare readonly passportNumber?: Text;
  declare readonly passportDate?: Day;
  declare readonly passportPlace?: Text;
  declare readonly residencePlace?: Text;
  declare readonly additionalPhone?: Text;
  declare readonly carNumber?: Text;
  declare readonly promoCode?: Text;
  declare readonly note?: Text;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (s) => s, 'client registration scheme');

  /** Every key of the scheme, null for a field the club does not ask for. */
  toJson(): Record<string, unknown> {
    return Object.fromEntries(clientRegistrationSchemeKeys.map((key) => [key, this[key]?.toJson() ?? null]));
  }
}
