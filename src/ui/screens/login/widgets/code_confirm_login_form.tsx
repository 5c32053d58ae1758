import { IonIcon } from '@ionic/react';
import { checkmark, close } from 'ionicons/icons';
import { useId } from 'react';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocListener } from '@/project_utils/src/bloc/bloc_listener';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useNavigatorExtension } from '@/ui/widgets/navigation/navigator_extension';
import { errorDetail } from '@/ui/widgets/state_management/error_state';
import { AppCardContainer } from '@/ui/widgets/uikit/app_card_container';
import { AppRaisedButton } from '@/ui/widgets/uikit/app_raised_button';
import { EdgeInsets } from '@/ui/widgets/uikit/edge_insets';
import { LoginBloc } from '../login_bloc';
import { LoginCodeChanged, LoginCodeSendRequested, LoginCodeSubmitted } from '../login_event';
import { LoginStatus, LoginSubmitStatus } from '../login_state';
import { digitsOf } from './phone_mask_controller';
import { ResendCodeWidget } from './resend_code_widget';
import { SmallSpinner } from './small_spinner';
import { useLoginSelector } from './use_login_state';

/** The field of the code the server sent: digits only, labelled by how the code came. */
function CodeInputForm() {
  const tr = useTr();
  const bloc = useBloc(LoginBloc);
  const value = useLoginSelector((s) => s.code.value);
  const type = useLoginSelector((s) => s.selectedMethod.type);
  const id = useId();
  return (
    <div className="login-code-field">
      <input
        id={id}
        data-testid="loginForm_codeInput"
        className="login-code-input"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        // The stylesheet brings the label down into the field while it is empty and unfocused.
        placeholder=" "
        value={value}
        onChange={(event) => bloc.add(new LoginCodeChanged(digitsOf(event.currentTarget.value)))}
      />
      <label htmlFor={id} className="login-code-label">
        {tr.methodConfirmHintMap({ type })}
      </label>
    </div>
  );
}

/** Where the code request stands: a spinner while it runs, a cross when it failed, a check when it went. */
function CodeSendingStatus() {
  const submitStatus = useLoginSelector((s) => s.submitStatus);
  switch (submitStatus) {
    case LoginSubmitStatus.process:
      return <SmallSpinner />;
    case LoginSubmitStatus.failure:
      return (
        <IonIcon aria-hidden="true" icon={close} className="login-code-status login-code-status--failure" />
      );
    case LoginSubmitStatus.success:
      return (
        <IonIcon
          aria-hidden="true"
          icon={checkmark}
          className="login-code-status login-code-status--success"
        />
      );
    default:
      return null;
  }
}

/** "Login", enabled once the code is long enough. */
function CodeCommitButton() {
  const tr = useTr();
  const bloc = useBloc(LoginBloc);
  const valid = useLoginSelector((s) => s.code.isValid);
  return (
    <AppRaisedButton
      enabled={valid}
      padding={EdgeInsets.all(16)}
      onPressed={() => bloc.add(new LoginCodeSubmitted())}
      child={tr.loginActionEnter}
    />
  );
}

/**
 * "Login", or a spinner while the code is being checked. A failed request or check is told in
 * the message bar: "Failed to complete login" with the reason in brackets.
 */
function CodeConfirmCommitButton() {
  const tr = useTr();
  const bloc = useBloc(LoginBloc);
  const { showSnackBar } = useNavigatorExtension();
  const status = useLoginSelector((s) => s.status);
  useBlocListener(
    bloc,
    (state) =>
      showSnackBar(
        `${tr.loginErrorSendCodeIssue} (${errorDetail(state.exception, tr) ?? tr.errorUnknownIssue})`,
      ),
    (previous, next) => previous.status !== next.status && next.status === LoginStatus.error,
  );
  if (status === LoginStatus.process) {
    return (
      <div className="login-code-progress">
        <SmallSpinner />
      </div>
    );
  }
  return <CodeCommitButton />;
}

/** The countdown to the next code request, started afresh whenever a request succeeds. */
function CodeRequestWidget() {
  const bloc = useBloc(LoginBloc);
  const requestedMillis = useLoginSelector((s) => s.codeRequestedMillis);
  return (
    <ResendCodeWidget
      // Every new request time starts a new countdown.
      key={`resendTimer_${requestedMillis ?? 0}`}
      requestedMillis={requestedMillis}
      onResend={() => bloc.add(new LoginCodeSendRequested())}
    />
  );
}

/** The code stage of an incoming method: the code field, "Login" and the resend countdown. */
export function CodeConfirmLoginForm() {
  return (
    <div data-code-confirm-form="" className="login-code-form">
      <AppCardContainer
        margin={EdgeInsets.symmetric({ horizontal: 16 })}
        padding={EdgeInsets.all(8)}
        child={
          <div className="login-code-row">
            <CodeInputForm />
            <CodeSendingStatus />
          </div>
        }
      />
      <CodeConfirmCommitButton />
      <CodeRequestWidget />
    </div>
  );
}
