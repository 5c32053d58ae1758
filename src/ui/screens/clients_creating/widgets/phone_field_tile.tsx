import { useId } from 'react';
import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import type { ClientPhone } from '@/data/request_bodies/create_client_body_client';
import type { CountryPhone } from '@/domain/models/authentication/country_phone';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { showAppModalBottomSheet } from '@/ui/widgets/bottom_sheets/app_modal_bottom_sheet';
import { applyMask } from '@/ui/widgets/masked_text_controller';
import { useOverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { SelectCountryDialog } from '@/ui/widgets/select_country_dialog';
import { BaseFieldTile, TileIcon } from './base_field_tile';
import { useFormField } from './client_form_scope';
import { errorAttributes, FieldErrorText, type FieldTileProps } from './field_tiles';
import './phone_field_tile.css';

const digitsOf = (text: string) => text.replace(/\D/g, '');

export interface PhoneFieldTileProps extends FieldTileProps<ClientPhone> {
  /** The countries to choose from; the first one is chosen at first. */
  readonly phones: readonly CountryPhone[];
}

/**
 * A phone number: the country chip, then the number typed through the country's mask, which
 * also limits how much can be typed (each "0" of the mask takes one digit). Judged on every
 * change and at once when another country is chosen; the typed text stays as it is until the
 * next edit formats it by the new mask.
 */
export function PhoneFieldTile({ hint, validator, onSave, icon, phones }: PhoneFieldTileProps) {
  const id = useId();
  const overlays = useOverlayContext();
  const first = phones[0];
  const field = useFormField<ClientPhone | undefined>({
    initial: first === undefined ? undefined : [first, ''],
    check: (value) => validator.call(value),
    save: (value) => value !== undefined && onSave(value),
    validateOnChange: true,
  });
  const [country, text] = field.value ?? [undefined, ''];
  const choose = async () => {
    const chosen = await showAppModalBottomSheet<CountryPhone>(overlays, (close) => (
      <SelectCountryDialog countries={phones} onSelected={(c) => close(c)} />
    ));
    if (chosen !== undefined) field.change([chosen, text], { validate: true });
  };
  return (
    <BaseFieldTile showLeading leading={<TileIcon image={icon} />}>
      <div className="client-field-tile__phone-row">
        {country !== undefined && <CountryCodeSelector code={country.code} onTap={() => void choose()} />}
        <input
          className="client-field-tile__input"
          type="tel"
          inputMode="tel"
          autoComplete="off"
          aria-label={hint}
          placeholder={hint}
          value={text}
          onChange={(e) => {
            if (country === undefined) return;
            field.change([country, applyMask(country.mask, digitsOf(e.currentTarget.value))]);
          }}
          {...errorAttributes(id, field.error)}
        />
      </div>
      <FieldErrorText id={id} error={field.error} />
    </BaseFieldTile>
  );
}

/** The phone's country: "+" and the dialling code on a small filled box, with a drop-down arrow. */
function CountryCodeSelector({ code, onTap }: { readonly code: number; readonly onTap: () => void }) {
  const tr = useTr();
  return (
    <button
      type="button"
      className="client-country-chip"
      aria-haspopup="dialog"
      aria-label={`${tr.loginDialogSelectCountryCodeTitle} +${code}`}
      onClick={onTap}
    >
      +{code}
      <IonIcon aria-hidden="true" icon={caretDown} className="client-country-chip__arrow" />
    </button>
  );
}
