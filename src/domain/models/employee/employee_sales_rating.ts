/*
 * Turns JSON for two trainer ratings, by sales and by conducted trainings, into frozen model
 * values. Both ratings list the same row class, which pairs a place and sum with an employee. A
 * schema first reads a plain object and then hands it to its class's constructor, so nested values
 * exist before the value that holds them. The schemas read one another while the module loads, so
 * the item must stay above the row, and the row above both ratings.
 */
import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import { Opt, optModel } from '@/json/model_readers';
import { NomenclaturePrice } from '../location/nomenclature_price';
import { ModelValue } from '../model_value';
import { LocationProfileLightweight } from './location_profile';

/**
 * The arrow names a class declared further down, which works because it runs at parse time, after
 * the module has loaded. The class's static fields read this constant at once, so it has to come
 * first.
 */
const itemSchema = z.pipe(
  J.object({ place: J.int(), sum: optModel(NomenclaturePrice.schema) }),
  z.transform((d) => new EmployeeSalesItem(d)),
);

/** A rating row's place and sum; the sum may be absent. */
export class EmployeeSalesItem extends ModelValue<{ place: number; sum?: NomenclaturePrice }> {
  /**
   * `declare` emits no field. An emitted one would be defined after the base constructor had
   * frozen the object, and would throw.
   */
  declare readonly place: number;
  declare readonly sum?: NomenclaturePrice;

  static readonly schema = itemSchema;
  static readonly fromJson = jsonReader(itemSchema, (i) => i, 'rating row place');
}

const rowSchema = z.pipe(
  J.object({
    rating: EmployeeSalesItem.schema,
    employee: optModel(LocationProfileLightweight.schema),
  }),
  z.transform((d) => new EmployeeSalesRatingItem(d)),
);

/** One trainer's row of a rating. */
export class EmployeeSalesRatingItem extends ModelValue<{
  rating: EmployeeSalesItem;
  employee?: LocationProfileLightweight;
}> {
  declare readonly rating: EmployeeSalesItem;
  declare readonly employee?: LocationProfileLightweight;

  static readonly schema = rowSchema;
  static readonly fromJson = jsonReader(rowSchema, (r) => r, 'rating row');
}

const salesSchema = z.pipe(
  J.object({ items: J.list(EmployeeSalesRatingItem.schema) }),
  z.transform((d) => new EmployeeSalesRating(d)),
);

/** The sales rating of the club's trainers. */
export class EmployeeSalesRating extends ModelValue<{ items: readonly EmployeeSalesRatingItem[] }> {
  declare readonly items: readonly EmployeeSalesRatingItem[];

  static readonly schema = salesSchema;
  static readonly fromJson = jsonReader(salesSchema, (r) => r, 'sales rating');
}

export interface ConductedTrainingsRatingProps {
  groupCount?: number;
  personalCount?: number;
  items: readonly EmployeeSalesRatingItem[];
}

const conductedSchema = z.pipe(
  J.object({
    groupCount: Opt.int(),
    personalCount: Opt.int(),
    items: J.list(EmployeeSalesRatingItem.schema),
  }),
  z.transform((d) => new ConductedTrainingsRating(d)),
);

/** The conducted-trainings rating of the club's trainers. */
export class ConductedTrainingsRating extends ModelValue<ConductedTrainingsRatingProps> {
  declare readonly groupCount?: number;
  declare readonly personalCount?: number;
  declare readonly items: readonly EmployeeSalesRatingItem[];

  static readonly schema = conductedSchema;
  static readonly fromJson = jsonReader(conductedSchema, (r) => r, 'conducted trainings rating');
}
