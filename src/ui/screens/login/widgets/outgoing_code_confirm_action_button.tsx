/*
 * Draws the confirming button of an outgoing method from its type alone and keeps no state. Fill
 * and icon come from the same helpers as the method list's button, so a change there shows in both
 * places; only the label differs, naming the action instead of the method. A press goes to the
 * parent, which reports the submission and then opens the link.
 */
import type { AuthenticationMethodType } from '@/domain/models/authentication/authentication_method_type';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { AppRaisedButton } from '@/ui/widgets/uikit/app_raised_button';
import { EdgeInsets } from '@/ui/widgets/uikit/edge_insets';
import { MethodButtonContent } from './method_button_content';
import { methodColor } from './method_look';

export interface OutgoingCodeConfirmActionButtonProps {
  readonly type: AuthenticationMethodType;
  readonly onPressed: () => void;
}

/**
 * The action of an outgoing confirmation ("Call", "Send"), laid out like the method's button and
 * always enabled.
 */
export function OutgoingCodeConfirmActionButton({ type, onPressed }: OutgoingCodeConfirmActionButtonProps) {
  const tr = useTr();
  const colors = useColors();
  return (
    <AppRaisedButton
      enabled
      color={methodColor(type, colors)}
      padding={EdgeInsets.symmetric({ horizontal: 16 })}
      onPressed={onPressed}
      child={<MethodButtonContent type={type} label={tr.loginOutgoingFormActionMethodMap({ type })} />}
    />
  );
}
