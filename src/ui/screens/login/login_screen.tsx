import { IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { useEffect, useMemo, type CSSProperties, type MouseEvent } from 'react';
import {
  AuthenticationFlow,
  AuthenticationMethodType,
  authenticationFlowOf,
} from '@/domain/models/authentication/authentication_method_type';
import { getIt } from '@/internal/di/service_locator';
import { FlavorResources } from '@/ui/resources/flavor_resources';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { DeferredModule } from '@/project_utils/src/deferred_module';
import { useBlocListener } from '@/project_utils/src/bloc/bloc_listener';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { useOverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { overlayModalModule } from '@/ui/widgets/navigation/deferred_overlay_modal';
import { messageBarModule, useNavigatorExtension } from '@/ui/widgets/navigation/navigator_extension';
import { PrivacyConfirmationWidget } from '@/ui/widgets/privacy_confirmation_widget';
import { errorDetail } from '@/ui/widgets/state_management/error_state';
import { LoadingState } from '@/ui/widgets/state_management/loading_state';
import { ShowErrorSafeListener } from '@/ui/widgets/state_management/show_error_safe_listener';
import { AppBarBackButton } from '@/ui/widgets/uikit/app_bar_back_button';
import { AppCardMessage } from '@/ui/widgets/uikit/app_card_message';
import { readableOn } from '@/ui/widgets/uikit/readable_color';
import { LoginBloc } from './login_bloc';
import {
  LoginContactChanged,
  LoginContactCountryChanged,
  LoginMethodSelected,
  LoginMethodsRequested,
  LoginPrivacyAcceptanceChanged,
  LoginStageBackPopped,
} from './login_event';
import { LoginStage, LoginStatus, LoginSubmitStatus } from './login_state';
import { AuthTimeoutException } from './models/auth_timeout_exception';
import { ClearButtonWidget } from './widgets/clear_button_widget';
import { CodeConfirmLoginForm } from './widgets/code_confirm_login_form';
import { CodeRequestLoginForm } from './widgets/code_request_login_form';
import { CountryCodeSelectorWidget } from './widgets/country_code_selector_widget';
import { LogoView } from './widgets/logo_view';
import { MethodOptionListTile } from './widgets/method_option_list_tile';
import { MethodsListHeaderWidget } from './widgets/methods_list_header_widget';
import { PhoneFieldWidget } from './widgets/phone_field_widget';
import { PhoneInput } from './widgets/phone_input';
import { useLinkOpener } from '@/ui/widgets/use_link_opener';
import { useLoginSelector } from './widgets/use_login_state';
import './login_page.css';

/** The sign-in page's holder and form, once its registrations are in. */
export function LoginScreen({ onSuccess }: { readonly onSuccess?: (success?: boolean) => void }) {
  const tr = useTr();
  return (
    <BlocProvider create={() => getIt.get(LoginBloc)}>
      <ShowErrorSafeListener
        blocType={LoginBloc}
        messageBuilder={(e) =>
          e instanceof AuthTimeoutException ? tr.authCodeRequestTooQuick({ n: e.seconds }) : undefined
        }
      >
        <SuccessListener onSuccess={onSuccess} />
        <LoginView />
      </ShowErrorSafeListener>
    </BlocProvider>
  );
}

/**
 * Hands a successful sign-in on: to the interrupted navigation when there is one, else (the
 * sign-in page opened by its address) to the start page, so the signed-in user is not left on
 * an empty sign-in page.
 */
function SuccessListener({ onSuccess }: { readonly onSuccess?: (success?: boolean) => void }) {
  const bloc = useBloc(LoginBloc);
  const navigator = useAppNavigator();
  useBlocListener(
    bloc,
    () => {
      if (onSuccess !== undefined) onSuccess(true);
      else void navigator.replace(Routes.hello());
    },
    (previous, next) => previous.status !== next.status && next.status === LoginStatus.success,
  );
  return null;
}

/** Controls keep the focus they are given; a tap anywhere else puts the keyboard away. */
function unfocusOutsideControls(event: MouseEvent) {
  const target = event.target as Element;
  if (target.closest('input, textarea, button, a, ion-checkbox, [role="button"]') !== null) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

function LoginView() {
  const resources = useMemo(() => getIt.get(FlavorResources), []);
  const bloc = useBloc(LoginBloc);
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="login-toolbar">
          <IonButtons slot="start">
            <BackArrow />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="login-content">
        {/* The click only puts the keyboard away; the controls have their own. */}
        <div className="login-column" onClick={unfocusOutsideControls}>
          <div className="login-logo-area">
            <LogoView
              logoUri={resources.logoUri}
              onAdminChanged={() => bloc.add(new LoginMethodsRequested(true))}
            />
          </div>
          <div className="login-body-area">
            <BodyView policy={resources.policy} />
          </div>
        </div>
      </IonContent>
    </>
  );
}

/** The app bar's back arrow, there only at the code stage: it returns to the phone form. */
function BackArrow() {
  const bloc = useBloc(LoginBloc);
  const colors = useColors();
  const stage = useLoginSelector((s) => s.stage);
  if (stage !== LoginStage.code) return null;
  return (
    <AppBarBackButton
      data-testid="login-back"
      onBack={() => bloc.add(new LoginStageBackPopped())}
      // The iOS arrow wears the accent, shaded until it stands out on the bar.
      style={{ '--color': readableOn(colors.accent, colors.background, 3).toCss() } as CSSProperties}
    />
  );
}

/** The body by the state's status: loading, the load's failure, the form, or nothing after success. */
function BodyView({ policy }: { readonly policy: string }) {
  const tr = useTr();
  const bloc = useBloc(LoginBloc);
  const { showSnackBar } = useNavigatorExtension();
  const status = useLoginSelector((s) => s.status);
  const stage = useLoginSelector((s) => s.stage);
  useBlocListener(
    bloc,
    (state) => {
      const message = errorDetail(state.exception, tr);
      if (message !== undefined) showSnackBar(message);
    },
    (previous, next) =>
      previous.submitStatus !== next.submitStatus && next.submitStatus === LoginSubmitStatus.failure,
  );
  switch (status) {
    case LoginStatus.loading:
      return <LoadingBodyView />;
    case LoginStatus.success:
      return null;
    case LoginStatus.error:
      if (stage === LoginStage.method) return <ErrorBodyView />;
      return <StageBodyView policy={policy} />;
    default:
      return <StageBodyView policy={policy} />;
  }
}

/** A spinner a third of the way down. */
function LoadingBodyView() {
  return (
    <div className="login-loading" data-login-loading="">
      <LoadingState />
    </div>
  );
}

/** "Failed to load login options" with the reason and a retry. */
function ErrorBodyView() {
  const tr = useTr();
  const bloc = useBloc(LoginBloc);
  const exception = useLoginSelector((s) => s.exception);
  return (
    <div className="login-error" data-login-error="" role="alert">
      <AppCardMessage
        message={tr.loginErrorLoadingMethodsIssue}
        detail={errorDetail(exception, tr)}
        onRetry={() => bloc.add(new LoginMethodsRequested(false))}
      />
    </div>
  );
}

function StageBodyView({ policy }: { readonly policy: string }) {
  const stage = useLoginSelector((s) => s.stage);
  return stage === LoginStage.method ? <SelectMethodStageView policy={policy} /> : <ConfirmCodeStageView />;
}

/**
 * What the form shows only when asked (its dialogs and sheets, the message bar) is not waited
 * for: it is loaded once the form's first frame is painted, so that it does not hold up the
 * form and is there when first needed.
 */
function loadFormOverlays(): void {
  const ignore = () => undefined;
  requestAnimationFrame(() =>
    setTimeout(() => {
      overlayModalModule.load().catch(ignore);
      messageBarModule.load().catch(ignore);
      countrySheetModule.load().catch(ignore);
    }),
  );
}

/** The country sheet, which only a tap on the dialling code's chip opens. */
const countrySheetModule = new DeferredModule(() => import('./widgets/country_sheet'));

/** The phone, the consent and the methods. */
function SelectMethodStageView({ policy }: { readonly policy: string }) {
  useEffect(loadFormOverlays, []);
  return (
    <div data-select-method-stage="" className="login-method-stage">
      <PhoneFieldWidget
        prefix={<CountryCodeSelector />}
        input={(id) => <ConnectedPhoneInput id={id} />}
        suffix={<ContactClearIcon />}
      />
      <ConnectedPrivacyConfirmation policy={policy} />
      <MethodsListHeaderWidget />
      <LoginMethodsList />
    </div>
  );
}

/** The chip of the phone's dialling code; it opens the country sheet. */
function CountryCodeSelector() {
  const bloc = useBloc(LoginBloc);
  const overlays = useOverlayContext();
  const code = useLoginSelector((s) => s.contact.format.code);
  const open = () => {
    // Its code is normally in by the time of a tap; one that cannot come leaves the chip as it was.
    countrySheetModule.load().then(
      ({ showCountrySheet }) =>
        showCountrySheet(overlays, bloc.state.phones, (country) =>
          bloc.add(new LoginContactCountryChanged(country)),
        ),
      () => undefined,
    );
  };
  return <CountryCodeSelectorWidget code={code} onTap={open} />;
}

function ConnectedPhoneInput({ id }: { readonly id: string }) {
  const bloc = useBloc(LoginBloc);
  const mask = useLoginSelector((s) => s.contact.format.mask);
  const value = useLoginSelector((s) => s.contact.value);
  return (
    <PhoneInput
      id={id}
      mask={mask}
      value={value}
      onChanged={(digits) => bloc.add(new LoginContactChanged(digits))}
    />
  );
}

/** The clear cross, while there is a number. */
function ContactClearIcon() {
  const bloc = useBloc(LoginBloc);
  const empty = useLoginSelector((s) => s.contact.value === '');
  if (empty) return null;
  return <ClearButtonWidget onTap={() => bloc.add(new LoginContactChanged(''))} />;
}

function ConnectedPrivacyConfirmation({ policy }: { readonly policy: string }) {
  const bloc = useBloc(LoginBloc);
  const accepted = useLoginSelector((s) => s.privacyAccepted);
  const openLink = useLinkOpener();
  return (
    <PrivacyConfirmationWidget
      accepted={accepted}
      onChanged={(value) => bloc.add(new LoginPrivacyAcceptanceChanged(value))}
      policy={policy}
      onOpenRules={() => openLink(policy)}
    />
  );
}

/** The server's methods of a known kind, in their order; each enabled once the consent and a phone are given. */
function LoginMethodsList() {
  const bloc = useBloc(LoginBloc);
  const methods = useLoginSelector((s) =>
    s.methods.filter((m) => m.type !== AuthenticationMethodType.unknown),
  );
  const enabled = useLoginSelector((s) => s.canSelectMethod);
  if (methods.length === 0) return null;
  return (
    <div className="login-methods" data-login-methods="">
      {methods.map((method, i) => (
        <MethodOptionListTile
          key={`${method.type}-${i}`}
          method={method}
          enabled={enabled}
          onPressed={() => bloc.add(new LoginMethodSelected(method))}
        />
      ))}
    </div>
  );
}

/** The code stage by how the code travels: typed (SMS) or confirmed from the phone. */
function ConfirmCodeStageView() {
  const type = useLoginSelector((s) => s.selectedMethod.type);
  switch (authenticationFlowOf(type)) {
    case AuthenticationFlow.incoming:
      return <CodeConfirmLoginForm />;
    case AuthenticationFlow.outgoing:
      return <CodeRequestLoginForm />;
    default:
      return null;
  }
}
