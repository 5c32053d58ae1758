import { useEffect, useId, useRef } from 'react';
import { IonCheckbox } from '@ionic/react';
import type { DateTime } from '@/project_utils/src/date/date_time';
import type { SvgGenImage } from '@/ui/resources/gen/svg_gen_image';
import { FlavorResources } from '@/ui/resources/flavor_resources';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { Translations } from '@/ui/resources/i18n/translations';
import { getIt } from '@/internal/di/service_locator';
import { PrivacyConfirmationText } from '@/ui/widgets/privacy_confirmation_widget';
import { useLinkOpener } from '@/ui/widgets/use_link_opener';
import type { ClientValidator } from '../domain/client_validator';
import { BaseFieldTile, TileIcon } from './base_field_tile';
import { useFormField, type FieldError } from './client_form_scope';
import { parseShortDate } from './short_date_text';

/** What every tile is given: its title, its validator and what it does with its value on save. */
export interface FieldTileProps<T> {
  /** The field's title, with " *" when the field is required. */
  readonly hint: string;
  readonly validator: ClientValidator<T>;
  readonly onSave: (value: T) => void;
  readonly icon?: SvgGenImage;
}

/** The text under a field, tied to it for assistive technology. */
export function FieldErrorText({ id, error }: { readonly id: string; readonly error?: FieldError }) {
  const tr = useTr();
  if (error === undefined) return null;
  return (
    <p id={id} className="client-field-tile__error">
      {error.translatedMessage(tr)}
    </p>
  );
}

/** The attributes that tie a field to its error text. */
export function errorAttributes(errorId: string, error?: FieldError) {
  return error === undefined ? {} : { 'aria-invalid': true, 'aria-describedby': errorId };
}

/** A one-line text, judged on every change; saved as typed ("" when left empty). */
export function TextFieldTile({ hint, validator, onSave, icon }: FieldTileProps<string>) {
  const id = useId();
  const field = useFormField<string>({
    initial: '',
    check: (text) => validator.call(text),
    save: onSave,
    validateOnChange: true,
  });
  return (
    <BaseFieldTile showLeading leading={<TileIcon image={icon} />}>
      <input
        className="client-field-tile__input"
        type="text"
        aria-label={hint}
        placeholder={hint}
        value={field.value}
        onChange={(e) => field.change(e.currentTarget.value)}
        {...errorAttributes(id, field.error)}
      />
      <FieldErrorText id={id} error={field.error} />
    </BaseFieldTile>
  );
}

/** A text of three lines in an outlined box, its title above it; judged and saved as a text tile. */
export function BigTextFieldTile({ hint, validator, onSave }: FieldTileProps<string>) {
  const id = useId();
  const labelId = useId();
  const field = useFormField<string>({
    initial: '',
    check: (text) => validator.call(text),
    save: onSave,
    validateOnChange: true,
  });
  return (
    <BaseFieldTile showLeading={false}>
      <p id={labelId} className="client-field-tile__label">
        {hint}
      </p>
      <textarea
        className="client-field-tile__big-input"
        rows={3}
        aria-labelledby={labelId}
        value={field.value}
        onChange={(e) => field.change(e.currentTarget.value)}
        {...errorAttributes(id, field.error)}
      />
      <FieldErrorText id={id} error={field.error} />
    </BaseFieldTile>
  );
}

export interface TapFieldTileProps<T> extends FieldTileProps<T> {
  readonly initial?: T;
  readonly textOf: (value: T, tr: Translations) => string;
  /** Opens the picker with the current value; answers the chosen value, or none. */
  readonly pick: (current: T | undefined) => Promise<T | undefined>;
  readonly onChanged?: (value: T) => void;
}

/** A value picked elsewhere, shown as read-only text; judged at once when a value is picked. */
export function TapFieldTile<T>({
  hint,
  validator,
  onSave,
  icon,
  initial,
  textOf,
  pick,
  onChanged,
}: TapFieldTileProps<T>) {
  const tr = useTr();
  const id = useId();
  const field = useFormField<T | undefined>({
    initial,
    check: (value) => validator.call(value),
    save: (value) => onSave(value as T),
    validateOnChange: false,
  });
  const shown = useIsShown();
  const open = async () => {
    const chosen = await pick(field.value);
    if (chosen === undefined || !shown.current) return;
    field.change(chosen, { validate: true });
    onChanged?.(chosen);
  };
  return (
    <BaseFieldTile showLeading leading={<TileIcon image={icon} />} showArrow onTap={() => void open()}>
      <input
        className="client-field-tile__input"
        type="text"
        readOnly
        aria-haspopup="dialog"
        aria-label={hint}
        placeholder={hint}
        value={field.value === undefined ? '' : textOf(field.value, tr)}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            void open();
          }
        }}
        {...errorAttributes(id, field.error)}
      />
      <FieldErrorText id={id} error={field.error} />
    </BaseFieldTile>
  );
}

/** Whether the view is still shown: a picker's late answer to a tile that is gone is dropped. */
function useIsShown(): { readonly current: boolean } {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

/** The toolkit's word on a date text it cannot read. */
const invalidDateFormat: FieldError = { translatedMessage: (tr) => tr.formField.invalidDateFormat };

/**
 * A date typed in the language's short form; judged only by the form: blank is no value, an
 * unreadable text gets the invalid-format text, a date the validator's verdict. Saved as the
 * date (none when blank) when the validator accepts it.
 */
export function DateFieldTile({ hint, validator, onSave, icon }: FieldTileProps<DateTime | undefined>) {
  const tr = useTr();
  const id = useId();
  const pattern = tr.formField.shortDatePattern;
  const field = useFormField<string>({
    initial: '',
    check: (text) => {
      if (text.trim() === '') return validator.call(undefined);
      const date = parseShortDate(text, pattern);
      return date === undefined ? invalidDateFormat : validator.call(date);
    },
    save: (text) => {
      const date = text.trim() === '' ? undefined : parseShortDate(text, pattern);
      if (text.trim() !== '' && date === undefined) return;
      if (validator.call(date) === undefined) onSave(date);
    },
    validateOnChange: false,
  });
  const label = `${hint} ${tr.formField.dateHelpText}`;
  return (
    <BaseFieldTile showLeading leading={<TileIcon image={icon} />}>
      <input
        className="client-field-tile__input"
        type="text"
        inputMode="decimal"
        aria-label={label}
        placeholder={label}
        value={field.value}
        onChange={(e) => field.change(e.currentTarget.value)}
        {...errorAttributes(id, field.error)}
      />
      <FieldErrorText id={id} error={field.error} />
    </BaseFieldTile>
  );
}

/** The consent: the checkbox, the rules' text; an unticked box shows its error by its border. */
export function CheckboxFieldTile({ validator, onSave }: FieldTileProps<boolean>) {
  const tr = useTr();
  const openLink = useLinkOpener();
  const policy = getIt.get(FlavorResources).policy;
  const field = useFormField<boolean>({
    initial: false,
    check: (value) => validator.call(value),
    save: onSave,
    validateOnChange: false,
  });
  const label =
    tr.loginPrivacyConfirmationMessagePart1 +
    tr.loginPrivacyConfirmationMessagePart2 +
    tr.loginPrivacyConfirmationMessagePart3;
  return (
    <BaseFieldTile
      showLeading
      leading={
        <IonCheckbox
          className={`client-field-tile__checkbox${field.error === undefined ? '' : ' client-field-tile__checkbox--error'}`}
          aria-label={label}
          aria-invalid={field.error === undefined ? 'false' : 'true'}
          checked={field.value}
          onIonChange={(event) => field.change(event.detail.checked ?? false)}
        />
      }
    >
      <div className="client-field-tile__consent">
        <PrivacyConfirmationText policy={policy} onOpenRules={() => openLink(policy)} />
      </div>
    </BaseFieldTile>
  );
}
