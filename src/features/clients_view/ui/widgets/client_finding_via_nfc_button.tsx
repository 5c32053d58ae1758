/*
 * Shows whether NFC reading is on and asks ClientFinderBloc to switch it. The tap only sends an
 * event; the icon colour and the pressed state follow the bloc's nfcIsActive, so they change when
 * the bloc's state does and not at the tap.
 */
import { IonRippleEffect } from '@ionic/react';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocSelector } from '@/project_utils/src/bloc/use_bloc_selector';
import { Assets } from '@/ui/resources/gen/assets.gen';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { SvgIcon } from '@/ui/widgets/svg_icon';
import { ClientFinderBloc } from '../bloc/client_finder/client_finder_bloc';
import { ClientFinderNfcToggleSession } from '../bloc/client_finder/client_finder_event';
import './client_finding_via_nfc_button.css';

/** Card reading by NFC on or off: the icon in the accent colour while cards are read. */
export function ClientFindingViaNfcButton() {
  const tr = useTr();
  const colors = useColors();
  const finder = useBloc(ClientFinderBloc);
  // Selects the one flag, not the whole state. The same value feeds aria-pressed, data-nfc-active
  // and the colour, which keeps the three in agreement.
  const active = useBlocSelector(finder, (s) => s.nfcIsActive);
  return (
    <button
      type="button"
      className="client-finding-button ion-activatable"
      aria-label={tr.clientsTab.findByNfc}
      aria-pressed={active}
      data-nfc-active={active}
      onClick={() => finder.add(ClientFinderNfcToggleSession.instance)}
    >
      <SvgIcon
        image={Assets.icons.svg.icNfc}
        size={24}
        color={active ? colors.accent : colors.textSecondary}
      />
      <IonRippleEffect />
    </button>
  );
}
