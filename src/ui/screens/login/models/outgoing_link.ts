import { AuthenticationMethodType } from '@/domain/models/authentication/authentication_method_type';
import { BuildSettings } from '@/internal/flavor/build_settings';

/** The hosts of the messenger chat links (build settings). */
export interface ChatLinkHosts {
  readonly telegram: string;
  readonly whatsapp: string;
}

export const defaultChatLinkHosts: ChatLinkHosts = {
  telegram: BuildSettings.telegramChatHost,
  whatsapp: BuildSettings.whatsappChatHost,
};

/**
 * The link that opens the server's contact of an outgoing confirmation: a chat with the bot or
 * number in the messenger, or a call. The contact comes from the server, so it is encoded as one
 * path segment, and a `tel:` link keeps only its digits and "+".
 */
export function buildOutgoingLink(
  type: AuthenticationMethodType,
  contact: string,
  hosts: ChatLinkHosts = defaultChatLinkHosts,
): string {
  switch (type) {
    case AuthenticationMethodType.outgoingWhatsapp:
      return `https://${hosts.whatsapp}/${encodeURIComponent(contact)}?text=${encodeURIComponent('Verification code')}`;
    case AuthenticationMethodType.outgoingTelegram:
      return `https://${hosts.telegram}/${encodeURIComponent(contact)}/?start=Verification`;
    default:
      return 'tel:' + contact.replace(/[^0-9+]/g, '');
  }
}
