import type { CountryPhone } from '@/domain/models/authentication/country_phone';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { css } from '@/ui/resources/theme/app_styles';
import { useColors, useStyles } from '@/ui/resources/theme/app_theme_context';
import { useOverlayFrame } from '@/ui/widgets/navigation/app_overlay_host';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { Separator } from '@/ui/widgets/uikit/separator';

const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 16,
  width: '100%',
  minHeight: 48,
  padding: '8px 16px',
  boxSizing: 'border-box',
} as const;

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
  const colors = useColors();
  const styles = useStyles();
  const labelId = useOverlayFrame()?.labelId;
  return (
    <div data-select-country-dialog="" className="login-country-dialog" style={{ height: 300 }}>
      <h2
        id={labelId}
        className="login-country-dialog-title"
        style={{ ...css(styles.appBarTitle), padding: 16 }}
      >
        {tr.loginDialogSelectCountryCodeTitle}
      </h2>
      <ul className="login-country-list" aria-labelledby={labelId}>
        {countries.map((country, i) => (
          // The list may hold one country twice; a row is the country at its place.
          <li key={i}>
            {i > 0 && <Separator height={0.5} color={colors.divider} />}
            <InkWell
              className="login-country-row"
              data-country={country.isoCode}
              aria-label={`${country.title} +${country.code}`}
              onTap={() => onSelected(country)}
              style={{ ...css(styles.primary16), ...rowStyle }}
            >
              <span className="login-country-title">{country.title}</span>
              <span className="login-country-code">+{country.code}</span>
            </InkWell>
          </li>
        ))}
      </ul>
    </div>
  );
}
