import type { ClientPhone, CreateClientBodyClient } from '@/data/request_bodies/create_client_body_client';

const typed = (phone?: ClientPhone) => (phone === undefined || phone[1].length === 0 ? undefined : phone);

/** The body as it is sent: a phone whose number was left empty is not sent at all. */
export class ClientCreatingRequestFormatter {
  call(body: CreateClientBodyClient): CreateClientBodyClient {
    return body.copyWith({ phone: typed(body.phone), additionalPhone: typed(body.additionalPhone) });
  }
}
