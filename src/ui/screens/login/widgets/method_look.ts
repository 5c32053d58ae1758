import type { Color } from '@/domain/models/color';
import { AuthenticationMethodType } from '@/domain/models/authentication/authentication_method_type';
import { authMethodIcons } from '@/ui/resources/gen/auth_method_icons';
import type { SvgGenImage } from '@/ui/resources/gen/svg_gen_image';
import type { AppColors } from '@/ui/resources/theme/app_colors';

/** The icon of a sign-in method's button: none for SMS, the phone or the messenger otherwise. */
export function methodIcon(type: AuthenticationMethodType): SvgGenImage | undefined {
  switch (type) {
    case AuthenticationMethodType.outgoingCall:
      return authMethodIcons.icAuthCall;
    case AuthenticationMethodType.outgoingTelegram:
      return authMethodIcons.icSocialTelegram;
    case AuthenticationMethodType.outgoingWhatsapp:
      return authMethodIcons.icSocialWhatsapp;
    default:
      return undefined;
  }
}

/** The messengers' buttons wear the messenger's colour; the others keep the button's own. */
export function methodColor(type: AuthenticationMethodType, colors: AppColors): Color | undefined {
  switch (type) {
    case AuthenticationMethodType.outgoingTelegram:
      return colors.telegram;
    case AuthenticationMethodType.outgoingWhatsapp:
      return colors.whatsapp;
    default:
      return undefined;
  }
}
