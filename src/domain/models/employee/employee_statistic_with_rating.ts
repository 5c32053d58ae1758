/*
 * Reads an employee's dashboard statistics as nested layers: up to three cards, each with an
 * amount and perhaps a rating, which holds the current place and possibly a next and a previous
 * one. Parsing builds the innermost values first and passes them outwards, and each finished layer
 * is frozen. The constants are evaluated from top to bottom and use the schema of the class before
 * them, so the order of the declarations matters.
 */
import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import { optModel } from '@/json/model_readers';
import { NomenclaturePrice } from '../location/nomenclature_price';
import { ModelValue } from '../model_value';

const itemSchema = z.pipe(
  J.object({ place: J.int(), sum: NomenclaturePrice.schema }),
  z.transform((d) => new EmployeeRatingItem(d)),
);

/** One place of a rating. */
export class EmployeeRatingItem extends ModelValue<{ place: number; sum: NomenclaturePrice }> {
  declare readonly place: number;
  /**
   * Required here, while a sales rating row may lack it, so it can be read without a check. The
   * price counts minor units: an amount of 150000 in a currency of precision 2 has the decimal
   * value 1500.
   */
  declare readonly sum: NomenclaturePrice;

  static readonly schema = itemSchema;
  static readonly fromJson = jsonReader(itemSchema, (i) => i, 'rating place');
}

export interface EmployeeRatingProps {
  current: EmployeeRatingItem;
  /**
   * May be absent independently of `previous`. `copyWith({ next: undefined })` clears it and
   * leaves the other two places as they were.
   */
  next?: EmployeeRatingItem;
  previous?: EmployeeRatingItem;
}

const ratingSchema = z.pipe(
  J.object({
    current: EmployeeRatingItem.schema,
    next: optModel(EmployeeRatingItem.schema),
    previous: optModel(EmployeeRatingItem.schema),
  }),
  z.transform((d) => new EmployeeRating(d)),
);

/** The employee's place and the places around it. */
export class EmployeeRating extends ModelValue<EmployeeRatingProps> {
  declare readonly current: EmployeeRatingItem;
  declare readonly next?: EmployeeRatingItem;
  declare readonly previous?: EmployeeRatingItem;

  static readonly schema = ratingSchema;
  static readonly fromJson = jsonReader(ratingSchema, (r) => r, 'rating');
}

const sectionSchema = z.pipe(
  J.object({ amount: J.int(), rating: optModel(EmployeeRating.schema) }),
  z.transform((d) => new EmployeeRatingSection(d)),
);

/** One rating card of the dashboard. */
export class EmployeeRatingSection extends ModelValue<{ amount: number; rating?: EmployeeRating }> {
  declare readonly amount: number;
  /**
   * A card can carry its amount without a rating, so test this before reading `rating.current`.
   */
  declare readonly rating?: EmployeeRating;

  static readonly schema = sectionSchema;
  static readonly fromJson = jsonReader(sectionSchema, (s) => s, 'rating card');
}

export interface EmployeeStatisticWithRatingProps {
  servicesSold?: EmployeeRatingSection;
  conductedTrainings?: EmployeeRatingSection;
  servicesSoldAndNotProvided?: EmployeeRatingSection;
}

/**
 * No card is required, so an empty JSON object still gives a value, with all three cards absent.
 */
const schema = z.pipe(
  J.object({
    servicesSold: optModel(EmployeeRatingSection.schema),
    conductedTrainings: optModel(EmployeeRatingSection.schema),
    servicesSoldAndNotProvided: optModel(EmployeeRatingSection.schema),
  }),
  z.transform((d) => new EmployeeStatisticWithRating(d)),
);

/** The three rating cards of the dashboard; a card the server leaves out is absent. */
export class EmployeeStatisticWithRating extends ModelValue<EmployeeStatisticWithRatingProps> {
  declare readonly servicesSold?: EmployeeRatingSection;
  declare readonly conductedTrainings?: EmployeeRatingSection;
  declare readonly servicesSoldAndNotProvided?: EmployeeRatingSection;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (s) => s, 'statistics with rating');
}
