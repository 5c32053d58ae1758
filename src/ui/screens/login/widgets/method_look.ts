import type { Color } from '@/domain/models/color';
import { AuthenticationMethodType } from '@/domain/models/authentication/authentication_method_type';
import { $AssetsIconsSvgGen, type SvgGenImage } from '@/ui/resources/gen/assets.gen';
import type { AppColors } from '@/ui/resources/theme/app_colors';

/** The icon of a sign-in method's button: none for SMS, the phone or the messenger otherwise. */
export function methodIcon(type: AuthenticationMethodType): SvgGenImage | undefined {
  switch (type) {
    case AuthenticationMethodType.outgoingCall:
      return $AssetsIconsSvgGen.icAuthCall;
    case AuthenticationMethodType.outgoingTelegram:
      return $AssetsIconsSvgGen.icSocialTelegram;
    case AuthenticationMethodType.outgoingWhatsapp:
      return $AssetsIconsSvgGen.icSocialWhatsapp;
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
