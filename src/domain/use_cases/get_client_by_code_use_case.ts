import { ClientNotFoundByCodeException } from '@/domain/exception/client_not_found_by_code_exception';
import type { LocationClientLightweight } from '@/domain/models/client/location_client';

/** The club's client search (the data layer's client service answers it). */
export interface ClientSearch {
  findClients(
    location: string,
    search?: string,
    labels?: readonly string[],
    pageSize?: number,
  ): Promise<{ readonly items: readonly LocationClientLightweight[] }>;
}

/**
 * The club's client with a card code, from NFC or a scanned code. The server's free-text search
 * may answer a client who merely mentions the code somewhere; where the answer carries the
 * client's cards, only a client with a card of exactly that code is taken.
 */
export class GetClientByCodeUseCase {
  constructor(private readonly clients: ClientSearch) {}

  /** A blank code names nobody: it is not looked up. */
  async call(code: string, locationId: string | undefined): Promise<LocationClientLightweight> {
    if (code.trim() === '') throw new ClientNotFoundByCodeException(code);
    const page = await this.clients.findClients(locationId as string, code, undefined, 1);
    const client = page.items[0];
    if (!client) throw new ClientNotFoundByCodeException(code);
    if (client.cards.length > 0 && !client.cards.some((card) => card.barcode === code)) {
      throw new ClientNotFoundByCodeException(code);
    }
    return client;
  }
}
