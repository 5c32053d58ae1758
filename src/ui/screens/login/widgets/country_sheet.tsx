import type { CountryPhone } from '@/domain/models/authentication/country_phone';
import { showAppModalBottomSheet } from '@/ui/widgets/bottom_sheets/app_modal_bottom_sheet';
import type { OverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { SelectCountryDialog } from '@/ui/widgets/select_country_dialog';

/** The sheet of the countries the phone's dialling code is chosen from; a choice closes it. */
export function showCountrySheet(
  overlays: OverlayContext,
  countries: readonly CountryPhone[],
  onSelected: (country: CountryPhone) => void,
): void {
  showAppModalBottomSheet<void>(overlays, (close) => (
    <SelectCountryDialog
      countries={countries}
      onSelected={(country) => {
        onSelected(country);
        close();
      }}
    />
  ));
}
