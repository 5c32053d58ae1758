import { useEffect, useRef } from 'react';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonRippleEffect,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocState } from '@/project_utils/src/bloc/use_bloc_selector';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { Translations } from '@/ui/resources/i18n/translations';
import type { PageProps } from '@/ui/router/page_table';
import { showAppAdaptiveDialog } from '@/ui/widgets/adaptive/show_app_adaptive_dialog';
import { useOverlayContext, type OverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { AppBarBackButton } from '@/ui/widgets/uikit/app_bar_back_button';
import { AppCardContainer } from '@/ui/widgets/uikit/app_card_container';
import { EdgeInsets } from '@/ui/widgets/uikit/edge_insets';
import { AdminCubit } from './admin_cubit';
import { PushTokenPresence, type AdminState } from './admin_state';
import { AdminChoiceDialog } from './widgets/admin_choice_dialog';
import './admin_page.css';

/** What a token row shows for a token that is there: it tells neither its length nor its content. */
export const TOKEN_PRESENT_MASK = '••••••••';

/**
 * The hidden admin page: the build's flavor, whether an access token and a push token are
 * present, and the server switch of the build's platform. A changed switch closes the page and
 * signs out and restarts the application, so the choice takes effect.
 */
export function AdminPage({ pop }: PageProps<'AdminRoute'>) {
  return (
    <BlocProvider create={() => getIt.get(AdminCubit)}>
      {/* The sign-in screen that opened the page learns that the server changed. */}
      <AdminView onLeave={() => pop(true)} onBack={() => pop()} />
    </BlocProvider>
  );
}

export interface AdminViewProps {
  /** A changed server choice: the page closes with true. */
  readonly onLeave: () => void;
  /** The back arrow: the page closes without a value. */
  readonly onBack: () => void;
}

export function AdminView({ onLeave, onBack }: AdminViewProps) {
  const tr = useTr();
  const overlays = useOverlayContext();
  const cubit = useBloc(AdminCubit);
  const state = useBlocState(cubit);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    void cubit.load();
    return () => {
      shown.current = false;
    };
  }, [cubit]);

  const leavePage = () => {
    if (!shown.current) return false;
    onLeave();
    return true;
  };

  const chooseEnvironment = async () => {
    const value = await selectEnvironment(overlays, tr, state.isTestEnvironment);
    await cubit.selectTestEnvironment(value, leavePage);
  };

  const chooseServer = async () => {
    const host = await selectServerHost(overlays, tr, cubit, state.serverHost ?? '');
    await cubit.selectServerHost(host, leavePage);
  };

  return (
    <IonPage data-testid="page-AdminRoute" data-route="AdminRoute">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <AppBarBackButton onBack={onBack} />
          </IonButtons>
          <IonTitle>{tr.adminPageTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="admin-content">
        <AppCardContainer
          margin={EdgeInsets.all(8)}
          padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
          child={
            <div data-admin-properties="">
              {propertyRows(state, tr).map((row) => (
                <AdminPropertyRow
                  key={row.title}
                  {...row}
                  onTap={() => void (row.action === 'environment' ? chooseEnvironment() : chooseServer())}
                />
              ))}
            </div>
          }
        />
      </IonContent>
    </IonPage>
  );
}

/** What a tap on a row opens: the environment or the server choice. */
export type PropertyAction = 'environment' | 'server';

export interface PropertyRow {
  readonly title: string;
  readonly value: string;
  readonly action?: PropertyAction;
}

/** The rows in their order: the flavor, the two tokens and the platform's server switch. */
export function propertyRows(state: AdminState, tr: Translations): readonly PropertyRow[] {
  const pushToken =
    state.pushToken === PushTokenPresence.loading
      ? tr.commonLoading
      : state.pushToken === PushTokenPresence.present
        ? TOKEN_PRESENT_MASK
        : tr.adminServerPropertyTokenIfEmpty;
  const rows: PropertyRow[] = [
    // The flavor's own name: quellon or ostrelclub.
    { title: tr.adminServerPropertyFlavorTitle, value: state.flavor },
    {
      title: tr.adminServerPropertyAccessTokenTitle,
      value: state.hasAccessToken ? TOKEN_PRESENT_MASK : tr.adminServerPropertyAccessTokenDefault,
    },
    { title: tr.adminServerPropertyTokenTitle, value: pushToken },
  ];
  if (state.showsTestEnvironment) {
    rows.push({
      title: tr.adminServerPropertyFlavorEnvTitle({ flavor: state.flavor }),
      value: String(state.isTestEnvironment),
      action: 'environment',
    });
  }
  if (state.showsServerHost) {
    rows.push({
      title: tr.adminServerPropertyFlavorEnvTitle({ flavor: state.flavor }),
      value: state.serverHost ?? tr.commonDefault,
      action: 'server',
    });
  }
  return rows;
}

/** A title in a small label style over its value, and an arrow when a tap does something. */
function AdminPropertyRow({ title, value, action, onTap }: PropertyRow & { readonly onTap: () => void }) {
  const texts = (
    <span className="admin-property-texts">
      <span className="admin-property-title">{title}</span>
      <span className="admin-property-value">{value}</span>
    </span>
  );
  if (action === undefined) {
    return (
      <div className="admin-property" data-admin-property={title}>
        {texts}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="admin-property ion-activatable"
      data-admin-property={title}
      onClick={onTap}
    >
      {texts}
      <IonIcon aria-hidden="true" icon={chevronForward} className="admin-property-arrow" />
      <IonRippleEffect />
    </button>
  );
}

/**
 * The environment of `ostrelclub` builds: answers true for the test environment, false for
 * production, nothing when the dialog was closed without another choice.
 */
function selectEnvironment(
  overlays: OverlayContext,
  tr: Translations,
  current: boolean,
): Promise<boolean | undefined> {
  return showAppAdaptiveDialog<boolean>(
    (close) => (
      <AdminChoiceDialog<boolean>
        title={tr.adminEnvDialogTitle}
        choices={[
          { label: tr.adminEnvTest, value: true },
          { label: tr.adminEnvProd, value: false },
        ]}
        current={current}
        onChosen={close}
      />
    ),
    overlays,
  );
}

/**
 * The server of `quellon` builds: answers the chosen environment's host, nothing when the dialog
 * was closed without another choice.
 */
function selectServerHost(
  overlays: OverlayContext,
  tr: Translations,
  cubit: AdminCubit,
  current: string,
): Promise<string | undefined> {
  return showAppAdaptiveDialog<string>(
    (close) => (
      <AdminChoiceDialog<string>
        title={tr.adminServerDialogTitle}
        choices={cubit.serverEnvironments.map((e) => ({ label: e.label, value: e.host }))}
        current={current}
        onChosen={close}
      />
    ),
    overlays,
  );
}
