/*
 * Turns the registration form's data into the tiles that edit it. Factories cover the text, phone
 * and date fields, while the club, gender and consent tiles are written out. A tile function looks
 * up its field's validator and gives null when an optional one is missing; otherwise it renders an
 * inner component that holds the hooks. A typed or picked value stays in the field's own state
 * until the form saves, and then goes to ClientCreator under that field's key.
 */
import type { ReactNode } from 'react';
import type { CreateClientBodyClientProps } from '@/data/request_bodies/create_client_body_client';
import { ClientFormFields } from '@/domain/models/client_registration/client_form_fields';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import type { ClubLocation } from '@/domain/models/location/club_location';
import type { PersonGender } from '@/domain/models/person_gender';
import { LocationSelectorParams } from '@/features/selectors/location/location_selector_params';
import { clipTime } from '@/project_utils/src/date/date';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { icons } from '@/ui/resources/gen/assets.gen';
import type { SvgGenImage } from '@/ui/resources/gen/svg_gen_image';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { showAppModalBottomSheet } from '@/ui/widgets/bottom_sheets/app_modal_bottom_sheet';
import { useOverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { ClientCreator } from '../bloc/client_creator';
import { ClientFormFetcher, type ClientFormData } from '../bloc/client_form_fetcher';
import type { ClientForm } from '../domain/client_form';
import type { ClientValidator } from '../domain/client_validator';
import {
  BigTextFieldTile,
  CheckboxFieldTile,
  DateFieldTile,
  TapFieldTile,
  TextFieldTile,
} from './field_tiles';
import { GenderSelectorBottomSheet } from './gender_selector_bottom_sheet';
import { PhoneFieldTile } from './phone_field_tile';

/** A tile of the form made of the form data; nothing when the club does not ask for its field. */
export type ClientFieldTile = (props: { readonly data: ClientFormData }) => ReactNode;

/**
 * Required strips undefined from the optional keys, so Body[K] is the plain value type; useSave
 * adds undefined back for a field saved with no value.
 */
type Body = Required<CreateClientBodyClientProps>;

/** The fields whose tiles save a text as typed. */
type TextField =
  | ClientFormFields.lastName
  | ClientFormFields.firstName
  | ClientFormFields.middleName
  | ClientFormFields.email
  | ClientFormFields.card
  | ClientFormFields.passportSeries
  | ClientFormFields.passportNumber
  | ClientFormFields.passportPlace
  | ClientFormFields.residencePlace
  | ClientFormFields.carNumber
  | ClientFormFields.promoCode
  | ClientFormFields.note;

/** The body's key of a field (the form's fields are named as the body's). */
const keyOf = <K extends keyof Body>(field: ClientFormFields) => field as string as K;

/** The title of a field, " *" after it when the field is required. */
function useHint(field: ClientFormFields, validator: ClientValidator<never>): string {
  const tr = useTr();
  return tr.clientRegistration.fieldHint({ field }) + (validator.isRequired ? ' *' : '');
}

/** Saves a value into the creator's body under `key`. */
function useSave<K extends keyof Body>(key: K): (value: Body[K] | undefined) => void {
  const creator = useBloc(ClientCreator);
  // The bloc is looked up during render, as a hook must be, while this function runs later, on
  // save. The cast is needed because TypeScript types an object with a computed generic key as a
  // plain string index.
  return (value) =>
    creator.fieldSaved((copy) => copy({ [key]: value } as Partial<CreateClientBodyClientProps>));
}

/**
 * Called once per field while the module loads, so each Tile keeps one identity. Calling it during
 * a render would make a new component type each time, and React would remount the field and lose
 * the typed text.
 */
function textTile(field: TextField, icon?: SvgGenImage, big = false): ClientFieldTile {
  function Tile({ validator }: { readonly validator: ClientValidator<string> }) {
    const hint = useHint(field, validator);
    // 'lastName' only picks the text type for the compiler; the key at run time is the field
    // passed in. The casts would hide a mismatch if a field with a non-text value joined
    // TextField.
    const save = useSave(keyOf<'lastName'>(field));
    const Kind = big ? BigTextFieldTile : TextFieldTile;
    return <Kind hint={hint} validator={validator} onSave={save} icon={icon} />;
  }
  // ClientFormBody calls this as a plain function, not as an element, so it must not use hooks:
  // those belong to Tile, which exists only when there is a validator.
  return ({ data }) => {
    const validator = data.form[field];
    return validator === undefined ? null : <Tile validator={validator as ClientValidator<string>} />;
  };
}

/**
 * The value is a pair of country and masked text, judged and saved together. With an empty phones
 * list the field has no value and its onSave is not called.
 */
function phoneTile(field: ClientFormFields.phone | ClientFormFields.additionalPhone): ClientFieldTile {
  function Tile({
    data,
    validator,
  }: {
    readonly data: ClientFormData;
    readonly validator: NonNullable<ClientForm['phone']>;
  }) {
    const hint = useHint(field, validator);
    const save = useSave(keyOf<'phone'>(field));
    return (
      <PhoneFieldTile
        hint={hint}
        validator={validator}
        onSave={save}
        icon={icons.smartphone}
        phones={data.phones}
      />
    );
  }
  return ({ data }) => {
    const validator = data.form[field];
    return validator === undefined ? null : <Tile data={data} validator={validator} />;
  };
}

function dateTile(
  field: ClientFormFields.birthday | ClientFormFields.passportDate,
  icon?: SvgGenImage,
): ClientFieldTile {
  function Tile({ validator }: { readonly validator: NonNullable<ClientForm['birthday']> }) {
    const hint = useHint(field, validator);
    const save = useSave(keyOf<'birthday'>(field));
    // A blank date that the validator accepts arrives as undefined and is saved as such, so
    // clipTime gets real dates only. DateFieldTile skips the save for an unreadable or rejected
    // text.
    return (
      <DateFieldTile
        hint={hint}
        validator={validator}
        onSave={(date) => save(date === undefined ? undefined : clipTime(date))}
        icon={icon}
      />
    );
  }
  return ({ data }) => {
    const validator = data.form[field];
    return validator === undefined ? null : <Tile validator={validator} />;
  };
}

export const LastNameFieldTile = textTile(ClientFormFields.lastName, icons.icPersonOutlined);
/**
 * With no icon the leading slot is still drawn, only empty, so the input keeps its place behind
 * it.
 */
export const FirstNameFieldTile = textTile(ClientFormFields.firstName);
export const MiddleNameFieldTile = textTile(ClientFormFields.middleName);
export const MainPhoneFieldTile = phoneTile(ClientFormFields.phone);
export const EmailFieldTile = textTile(ClientFormFields.email, icons.mail);
export const BirthdayFieldTile = dateTile(ClientFormFields.birthday, icons.birthdayPie);
export const PromoCodeFieldTile = textTile(ClientFormFields.promoCode, icons.sale);
export const CardFieldTile = textTile(ClientFormFields.card, icons.icCard);
/**
 * The third argument picks the three-line box, which has no leading slot and takes no icon.
 */
export const NoteFieldTile = textTile(ClientFormFields.note, undefined, true);
export const PassportSeriesFieldTile = textTile(ClientFormFields.passportSeries, icons.passport);
export const PassportNumberFieldTile = textTile(ClientFormFields.passportNumber);
export const PassportDateFieldTile = dateTile(ClientFormFields.passportDate);
export const PassportPlaceFieldTile = textTile(ClientFormFields.passportPlace);
export const ResidencePlaceFieldTile = textTile(ClientFormFields.residencePlace);
export const AdditionalPhoneFieldTile = phoneTile(ClientFormFields.additionalPhone);
export const CarNumberFieldTile = textTile(ClientFormFields.carNumber);

/**
 * The club: the form data's club at first (none where the employee may not register clients),
 * picked among the clubs that allow registering; another club makes the form anew for it.
 */
export const LocationFieldTile: ClientFieldTile = ({ data }) => <LocationTile data={data} />;

function LocationTile({ data }: { readonly data: ClientFormData }) {
  const validator = data.form.location;
  const hint = useHint(ClientFormFields.location, validator);
  const save = useSave('location');
  const navigator = useAppNavigator();
  const fetcher = useBloc(ClientFormFetcher);
  // After a pick the field first takes and judges the club, and then the fetcher gets its id.
  // data.location counts only when the tile mounts; a later change of it does not alter a mounted
  // tile's value. On save the club can be undefined despite its type, hence club?.id.
  return (
    <TapFieldTile<ClubLocation>
      hint={hint}
      validator={validator}
      icon={icons.icHomeOutlined}
      initial={data.location}
      textOf={(club) => club.title}
      pick={() =>
        navigator.push(
          Routes.locationSelector({
            params: new LocationSelectorParams({ permForFilter: EmployeePermission.canCreateClient }),
          }),
        )
      }
      onChanged={(club) => fetcher.locationSelected(club.id)}
      onSave={(club) => save(club?.id)}
    />
  );
}

/** The gender, picked in a sheet; none at first. */
export const GenderFieldTile: ClientFieldTile = ({ data }) =>
  data.form.gender === undefined ? null : <GenderTile validator={data.form.gender} />;

function GenderTile({ validator }: { readonly validator: NonNullable<ClientForm['gender']> }) {
  const hint = useHint(ClientFormFields.gender, validator);
  const save = useSave('gender');
  const overlays = useOverlayContext();
  // If the sheet answers undefined, TapFieldTile keeps the current gender. When none was ever
  // picked, save receives undefined.
  return (
    <TapFieldTile<PersonGender>
      hint={hint}
      validator={validator}
      icon={icons.sex}
      textOf={(gender, tr) => tr.genderName({ gender })}
      pick={(current) =>
        showAppModalBottomSheet<PersonGender>(overlays, (close) => (
          <GenderSelectorBottomSheet current={current} onSelected={(gender) => close(gender)} />
        ))
      }
      onSave={save}
    />
  );
}

/** The client's consent, always asked. */
export const AgreementFieldTile: ClientFieldTile = ({ data }) => (
  <AgreementTile validator={data.form.agreement} />
);

/**
 * The box starts at false, which is a real value for the validator to judge, unlike the undefined
 * of an empty picker. The verdict comes with the form's validation, not with each tick.
 */
function AgreementTile({ validator }: { readonly validator: ClientForm['agreement'] }) {
  const hint = useHint(ClientFormFields.agreement, validator);
  const save = useSave('agreement');
  return <CheckboxFieldTile hint={hint} validator={validator} onSave={save} />;
}
