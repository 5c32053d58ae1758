import type { CountryPhone } from '@/domain/models/authentication/country_phone';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useOverlayFrame } from '@/ui/widgets/navigation/app_overlay_host';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { Separator } from '@/ui/widgets/uikit/separator';
import './select_country_dialog.css';

export interface SelectCountryDialogProps {
  /** Called with the tapped country; closing the sheet is the caller's business. */
  readonly onSelected: (country: CountryPhone) => void;
  /** The countries, in the order shown. */
  readonly countries: readonly CountryPhone[];
}

/**
 * The sheet in which a country is picked: a panel 300 high with its title over a scrolling list
 * of the countries, each row with the country's name and its dialling code.
 */
export function SelectCountryDialog({ onSelected, countries }: SelectCountryDialogProps) {
  const tr = useTr();
  const labelId = useOverlayFrame()?.labelId;
  return (
    <div data-select-country-dialog="" className="select-country-dialog">
      <h2 id={labelId} className="select-country-dialog__title">
        {tr.loginDialogSelectCountryCodeTitle}
      </h2>
      <ul className="select-country-dialog__list" aria-labelledby={labelId}>
        {countries.map((country, i) => (
          // The list may hold one country twice; a row is the country at its place.
          <li key={i}>
            {i > 0 && <Separator height={0.5} />}
            <InkWell
              className="select-country-dialog__row"
              data-country={country.isoCode}
              aria-label={`${country.title} +${country.code}`}
              onTap={() => onSelected(country)}
            >
              <span className="select-country-dialog__country">{country.title}</span>
              <span className="select-country-dialog__code">+{country.code}</span>
            </InkWell>
          </li>
        ))}
      </ul>
    </div>
  );
}
