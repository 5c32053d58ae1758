/*
 * Turns account JSON into an Account: the schema describes the fields, and its transform hands the
 * parsed record unchanged to the constructor.
 */
import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import { optModel, wireMapOf } from '@/json/model_readers';
import { NomenclaturePrice } from '../location/nomenclature_price';
import { ModelValue } from '../model_value';
import { AccountType } from './account_type';

export interface AccountProps {
  id: string;
  type: AccountType;
  title: string;
  balance?: NomenclaturePrice;
}

const schema = z.pipe(
  J.object({
    id: J.string(),
    type: J.enumOf(wireMapOf(AccountType)),
    title: J.string(),
    balance: optModel(NomenclaturePrice.schema),
  }),
  z.transform((d) => new Account(d)),
);

/** A client's money account. */
export class Account extends ModelValue<AccountProps> {
  /**
   * These declarations exist for the type checker only and emit no code; an ordinary field here
   * could be reset to undefined after the base constructor has run.
   */
  declare readonly id: string;
  declare readonly type: AccountType;
  declare readonly title: string;
  declare readonly balance?: NomenclaturePrice;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (a) => a, 'account');
}
