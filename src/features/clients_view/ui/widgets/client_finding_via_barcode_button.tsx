/*
 * Turns a tap into a client search by scanned code. The tap hands the app navigator and a callback
 * to the scanner route, and the callback wraps the code it receives in an event for
 * ClientFinderBloc. The button keeps no state and shows no result itself; it shares its stylesheet
 * and its client-finding-button class with the NFC button.
 */
import { IonRippleEffect } from '@ionic/react';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { Assets } from '@/ui/resources/gen/assets.gen';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { qrCodeReaderRouteForResult } from '@/ui/widgets/navigation/qr_code_reader_route';
import { SvgIcon } from '@/ui/widgets/svg_icon';
import { ClientFinderBloc } from '../bloc/client_finder/client_finder_bloc';
import { ClientFinderCodeProvided } from '../bloc/client_finder/client_finder_event';
import './client_finding_via_nfc_button.css';

/** Opens the scanner; the code it brings back is looked up. */
export function ClientFindingViaBarcodeButton() {
  const tr = useTr();
  const finder = useBloc(ClientFinderBloc);
  const navigator = useAppNavigator();
  return (
    <button
      type="button"
      className="client-finding-button ion-activatable"
      aria-label={tr.clientsTab.findByCode}
      onClick={() =>
        void qrCodeReaderRouteForResult(navigator, (code) => finder.add(new ClientFinderCodeProvided(code)))
      }
    >
      <SvgIcon image={Assets.icons.svg.scan} size={24} />
      <IonRippleEffect />
    </button>
  );
}
