/*
 * Checks the link opened for each outgoing method. Messenger contacts are percent-encoded whole,
 * so a slash, a question mark or a hash in one cannot change the path or the query.
 */
import { describe, expect, it } from 'vitest';
import { AuthenticationMethodType as T } from '@/domain/models/authentication/authentication_method_type';
import { buildOutgoingLink } from '@/ui/screens/login/models/outgoing_link';

const hosts = { telegram: 'tg.example', whatsapp: 'wa.example' };

describe('buildOutgoingLink', () => {
  // A dial link keeps digits and a leading plus only: '8800;ext=1,2#*' gives 880012. SMS takes the
  // same form.
  it.each([
    [T.outgoingWhatsapp, '79001234567', 'https://wa.example/79001234567?text=Verification%20code'],
    [
      T.outgoingWhatsapp,
      '+7 900/../x?a#b',
      'https://wa.example/%2B7%20900%2F..%2Fx%3Fa%23b?text=Verification%20code',
    ],
    [T.outgoingTelegram, 'club_bot', 'https://tg.example/club_bot/?start=Verification'],
    [T.outgoingTelegram, 'bot/../evil?x=1', 'https://tg.example/bot%2F..%2Fevil%3Fx%3D1/?start=Verification'],
    [T.outgoingCall, '+7 (800) 555-35-35', 'tel:+78005553535'],
    [T.outgoingCall, '8800;ext=1,2#*', 'tel:880012'],
    [T.sms, '123', 'tel:123'],
  ])('%s to %s opens %s', (type, contact, link) => {
    expect(buildOutgoingLink(type, contact, hosts)).toBe(link);
  });
});
