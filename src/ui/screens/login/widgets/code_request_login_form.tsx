import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { css } from '@/ui/resources/theme/app_styles';
import { useStyles } from '@/ui/resources/theme/app_theme_context';
import { LoginBloc } from '../login_bloc';
import { LoginOutgoingCodeSubmitted } from '../login_event';
import { OutgoingCodeConfirmActionButton } from './outgoing_code_confirm_action_button';
import { useLinkOpener } from './use_link_opener';
import { useLoginSelector } from './use_login_state';

/**
 * The code stage of an outgoing method: what to do, the number or bot to reach, and the button
 * that (after making sure the server is being asked) opens it in the phone or the messenger.
 */
export function CodeRequestLoginForm() {
  const tr = useTr();
  const styles = useStyles();
  const bloc = useBloc(LoginBloc);
  const type = useLoginSelector((s) => s.selectedMethod.type);
  const contact = useLoginSelector((s) => s.outgoingContact);
  const link = useLoginSelector((s) => s.outgoingLink);
  const openLink = useLinkOpener();
  const confirm = () => {
    bloc.add(new LoginOutgoingCodeSubmitted());
    openLink(link ?? '');
  };
  return (
    <div data-code-request-form="" style={{ display: 'flex', flexDirection: 'column' }}>
      <h2 className="login-outgoing-title" style={{ ...css(styles.primary16), textAlign: 'center' }}>
        {tr.loginOutgoingFormTitleMethodMap({ type })}
      </h2>
      <p
        className="login-outgoing-contact"
        data-outgoing-contact=""
        style={{ ...css(styles.primary22Bold), textAlign: 'center', margin: 12 }}
      >
        {contact ?? ''}
      </p>
      <div style={{ height: 16 }} />
      <OutgoingCodeConfirmActionButton type={type} onPressed={confirm} />
    </div>
  );
}
