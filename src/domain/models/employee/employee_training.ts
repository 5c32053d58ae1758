import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import { optModel } from '@/json/model_readers';
import { parseIso8601 } from '@/json/time_zone_converter';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { LocationClientLightweight } from '../client/location_client';
import { PurchaseItem } from '../client/purchase';
import { LocationService } from '../location/location_service';
import { NomenclaturePrice } from '../location/nomenclature_price';
import { ModelValue } from '../model_value';
import { EmployeeSale } from './employee_sale';

export interface EmployeeTrainingProps {
  /** The instant of the training: unlike other server date-times it keeps its offset. */
  dateTime: DateTime;
  client: LocationClientLightweight;
  service: LocationService;
  price?: NomenclaturePrice;
}

const schema = z.pipe(
  J.object({
    dateTime: J.converted((json) => {
      if (typeof json !== 'string') throw new TypeError(`Expected a date-time text, got ${typeof json}`);
      return parseIso8601(json);
    }, 'date-time'),
    client: LocationClientLightweight.schema,
    service: LocationService.schema,
    price: optModel(NomenclaturePrice.schema),
  }),
  z.transform((d) => new EmployeeTraining(d)),
);

/** A training the employee conducted for a client. */
export class EmployeeTraining extends ModelValue<EmployeeTrainingProps> {
  declare readonly dateTime: DateTime;
  declare readonly client: LocationClientLightweight;
  declare readonly service: LocationService;
  declare readonly price?: NomenclaturePrice;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (t) => t, 'conducted training');

  /** The row of the sales list: its date and client, one item of the service at the training's price. */
  toSale(): EmployeeSale {
    return new EmployeeSale({
      dateTime: this.dateTime,
      client: this.client,
      items: [new PurchaseItem({ title: this.service.title, price: this.price })],
    });
  }
}
