/*
 * Offers a single button that opens the passes screen of the provided club. The fetcher's answer
 * is one boolean, handed through a FetcherHandler to the button, where it chooses between the QR
 * look and the plain one.
 */
import { Assets } from '@/ui/resources/gen/assets.gen';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { useProvidedLocationId } from '@/ui/widgets/location_provider';
import { FetcherHandler } from '@/ui/widgets/state_management/fetcher_handler';
import type { NullableBuilder } from '@/ui/widgets/state_management/nullable_builder';
import { SvgIcon } from '@/ui/widgets/svg_icon';
import { Section } from '@/ui/widgets/uikit/app_section_list_2';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { PassSectionFetcher } from '../fetcher/pass_section_fetcher';
import './dashboard_buttons.css';

/** The way to the club's passes: the QR code to enter, or the plain pass. */
export class PassSection implements NullableBuilder {
  maybeBuild() {
    return new FetcherHandler({
      fetcherType: PassSectionFetcher,
      // False is a full answer here and not a missing one: it draws the plain button.
      dataBuilder: (qr) => <PassButton qr={qr} />,
    }).maybeBuild();
  }
}

function PassButton({ qr }: { readonly qr: boolean }) {
  const tr = useTr();
  const navigator = useAppNavigator();
  const locationId = useProvidedLocationId();
  // Both looks push the same route with the same club; the flag changes only the icon and the
  // label. The club id is read from the provider, so the button needs one above it.
  return Section.single({
    child: (
      <InkWell
        data-pass-button=""
        onTap={() => void navigator.push(Routes.passes({ locationId }))}
        className="dashboard-text-button"
      >
        {qr && <SvgIcon image={Assets.icons.svg.qr} size={24} />}
        <span>{qr ? tr.passSectionQrEnabledTitle : tr.passSectionQrDisabledTitle}</span>
      </InkWell>
    ),
  });
}
