import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { LoginBloc } from '../login_bloc';
import { LoginOutgoingCodeSubmitted } from '../login_event';
import { OutgoingCodeConfirmActionButton } from './outgoing_code_confirm_action_button';
import { useLinkOpener } from '@/ui/widgets/use_link_opener';
import { useLoginSelector } from './use_login_state';

/**
 * The code stage of an outgoing method: what to do, the number or bot to reach, and the button
 * that (after making sure the server is being asked) opens it in the phone or the messenger.
 */
export function CodeRequestLoginForm() {
  const tr = useTr();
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
    <div data-code-request-form="" className="login-outgoing-form">
      <h2 className="login-outgoing-title">{tr.loginOutgoingFormTitleMethodMap({ type })}</h2>
      <p className="login-outgoing-contact" data-outgoing-contact="">
        {contact ?? ''}
      </p>
      <OutgoingCodeConfirmActionButton type={type} onPressed={confirm} />
    </div>
  );
}
