import { callOutline, logoWhatsapp, paperPlaneOutline } from 'ionicons/icons';
import { svg } from './svg_gen_image';

/**
 * The icons of the sign-in methods' buttons, entries of the asset index kept apart so that the
 * sign-in form brings these alone (each icon is a module of its own, see
 * scripts/ionicon_modules.ts).
 */
export const authMethodIcons = {
  icAuthCall: svg('ic_auth_call', callOutline),
  icSocialTelegram: svg('ic_social_telegram', paperPlaneOutline),
  icSocialWhatsapp: svg('ic_social_whatsapp', logoWhatsapp),
} as const;
