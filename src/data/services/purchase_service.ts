/*
 * Posts one sale and reads the resulting purchase from the answer. All four ids travel in the
 * query, and the request has no body.
 */
import { Purchase } from '@/domain/models/client/purchase';
import { RestService } from './rest_service';

/** Selling an item to a client. */
export class PurchaseService extends RestService {
  createPurchase(
    client: string,
    employee: string,
    location: string,
    nomenclature: string,
  ): Promise<Purchase> {
    return this.call(
      { method: 'POST', path: '/purchase/create', query: { location, client, nomenclature, employee } },
      Purchase.fromJson,
    );
  }
}
