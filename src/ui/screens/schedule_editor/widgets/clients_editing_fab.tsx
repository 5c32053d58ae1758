/*
 * Renders the floating controls for filling a training with people by hand, by NFC or by QR code.
 * The editor's template decides whether the bar exists, which label the add button has and which
 * buttons respond. The add button only opens a route, while the two round buttons report to the
 * editor by adding events to its bloc. The bloc must therefore be provided above this component.
 */
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocSelector } from '@/project_utils/src/bloc/use_bloc_selector';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { Assets } from '@/ui/resources/gen/assets.gen';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { qrCodeReaderRouteForResult } from '@/ui/widgets/navigation/qr_code_reader_route';
import { SvgIcon } from '@/ui/widgets/svg_icon';
import { AppRaisedButton } from '@/ui/widgets/uikit/app_raised_button';
import { ScheduleEditorBloc } from '../bloc/schedule_editor_bloc';
import {
  ScheduleEditorNfcStartSession,
  ScheduleEditorNfcStopSession,
  ScheduleEditorQrCodeScanned,
} from '../bloc/schedule_editor_event';
import type { ScheduleEditorState } from '../bloc/schedule_editor_state';
import { AddButtonKind, addButtonKind } from '../domain/visitor_row_rules';
import { useEditorTemplate } from './use_editor_template';
import './visitors_pane.css';

/**
 * Kept outside the component so that the selector is the same function on every render.
 */
const nfcActive = (s: ScheduleEditorState) => s.nfcState.isActivated;

/** The floating bar under the visitors: add a client or a guest, NFC reading on or off, and the scanner. */
export function ClientsEditingFab() {
  const tr = useTr();
  const colors = useColors();
  const editor = useBloc(ScheduleEditorBloc);
  const navigator = useAppNavigator();
  const template = useEditorTemplate();
  // No local toggle exists: this flag picks the start or stop event and also colours the icon.
  // After a tap the button changes only once the editor's state reports the new activation.
  const nfcOn = useBlocSelector(editor, nfcActive);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render and the template may be undefined on one render and present on the next.
  if (template === undefined || template.serviceType === LocationServiceType.rental) return null;
  // Only the guest kind changes the label. A disabled button still shows the visitor text, because
  // the label test compares with guest alone.
  const kind = addButtonKind(template);
  // Gates the NFC and scan buttons together and is separate from the add button's kind, so one can
  // be off while the other works.
  const buttonsActive = template.nfcAndQrButtonsAreActive;
  return (
    <div data-clients-editing-fab="" className="clients-editing-fab">
      <AppRaisedButton
        className="clients-editing-fab__add"
        enabled={kind !== AddButtonKind.disabled}
        onPressed={() => void navigator.push(Routes.scheduleVisitorSelector())}
        child={
          kind === AddButtonKind.guest ? tr.scheduleEditorGuestActionAdd : tr.scheduleEditorVisitorActionAdd
        }
      />
      <button
        type="button"
        data-nfc-active={nfcOn}
        className="clients-editing-fab__round"
        aria-label={tr.visitorsPane.nfcButton}
        aria-pressed={nfcOn}
        disabled={!buttonsActive}
        onClick={() =>
          editor.add(nfcOn ? new ScheduleEditorNfcStopSession() : new ScheduleEditorNfcStartSession())
        }
      >
        <SvgIcon
          image={Assets.icons.svg.icNfc}
          size={24}
          color={nfcOn ? colors.accent : colors.textSecondary}
        />
      </button>
      <button
        type="button"
        className="clients-editing-fab__round"
        aria-label={tr.visitorsPane.scanButton}
        disabled={!buttonsActive}
        onClick={() =>
          void qrCodeReaderRouteForResult(navigator, (code) =>
            editor.add(new ScheduleEditorQrCodeScanned(code)),
          )
        }
      >
        <SvgIcon image={Assets.icons.svg.scan} size={24} />
      </button>
    </div>
  );
}
