/*
 * Turns one sign-in method into a raised button. The method's type alone drives the look, picking
 * the fill, the icon and the translated title, while `enabled` and the press callback go straight
 * to the button, so the parent decides when it can be used and what a press does.
 */
import type { AuthenticationMethod } from '@/domain/models/authentication/authentication_method';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { AppRaisedButton } from '@/ui/widgets/uikit/app_raised_button';
import { EdgeInsets } from '@/ui/widgets/uikit/edge_insets';
import { MethodButtonContent } from './method_button_content';
import { methodColor } from './method_look';

export interface MethodOptionListTileProps {
  readonly method: AuthenticationMethod;
  readonly enabled: boolean;
  readonly onPressed: () => void;
}

/** The button of one sign-in method: its icon and title, in the messenger's colour where it has one. */
export function MethodOptionListTile({ method, enabled, onPressed }: MethodOptionListTileProps) {
  const tr = useTr();
  const colors = useColors();
  // An outgoing call gets an icon but an undefined colour, so no fill is imposed; Telegram gets
  // both.
  return (
    <AppRaisedButton
      enabled={enabled}
      color={methodColor(method.type, colors)}
      padding={EdgeInsets.symmetric({ horizontal: 16 })}
      onPressed={onPressed}
      child={
        <MethodButtonContent
          type={method.type}
          label={tr.authenticationMethodTypeTitleMap({ type: method.type })}
        />
      }
    />
  );
}
