import { z } from 'zod/mini';
import { J, jsonReader } from '@/json/json_reader';
import { Opt, wireMapOf } from '@/json/model_readers';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { ModelValue } from '../model_value';
import { BasisStatus, basisStatusFromJson } from './basis_status';
import { BasisType } from './basis_type';
import type { LocationNomenclature } from './location_nomenclature';

const serviceSchema = z.pipe(
  J.object({ title: J.optString(''), balance: Opt.number() }),
  z.transform((d) => new BasisService(d)),
);

/** A service inside a pass, with what is left of it. */
export class BasisService extends ModelValue<{ title: string; balance?: number }> {
  declare readonly title: string;
  declare readonly balance?: number;

  static readonly schema = serviceSchema;
  static readonly fromJson = jsonReader(serviceSchema, (s) => s, 'pass service');
}

export interface LocationBasisProps {
  id: string;
  type: BasisType;
  title: string;
  status: BasisStatus;
  notPaid: boolean;
  balance?: number;
  /** The club's wall-clock time. */
  endDateTime?: DateTime;
  services: readonly BasisService[];
  /**
   * True for the stand-in of paying by selling an item (made by `fromNomenclature`): its id is
   * the item's, sent as the nomenclature to buy rather than as a pass.
   */
  isNomenclature: boolean;
}

const schema = z.pipe(
  J.object({
    id: J.string(),
    type: J.enumOf(wireMapOf(BasisType), BasisType.unknown),
    title: J.optString(''),
    status: z.pipe(
      z.optional(z.unknown()),
      z.transform((value, ctx) => {
        try {
          return basisStatusFromJson(value);
        } catch (e) {
          ctx.issues.push({ code: 'custom', message: (e as Error).message, input: value });
          return z.NEVER;
        }
      }),
    ),
    notPaid: J.optBool(false),
    balance: Opt.int(),
    endDateTime: Opt.dateTime(),
    services: Opt.list(BasisService.schema),
  }),
  z.transform((d) => new LocationBasis(d)),
);

/** A client's pass (basis) for booking, or the stand-in of an item to be sold. */
export class LocationBasis extends ModelValue<LocationBasisProps> {
  declare readonly id: string;
  declare readonly type: BasisType;
  declare readonly title: string;
  declare readonly status: BasisStatus;
  declare readonly notPaid: boolean;
  declare readonly balance?: number;
  declare readonly endDateTime?: DateTime;
  declare readonly services: readonly BasisService[];
  declare readonly isNomenclature: boolean;

  static readonly schema = schema;
  static readonly fromJson = jsonReader(schema, (b) => b, 'pass');

  constructor(props: Omit<LocationBasisProps, 'isNomenclature'> & { isNomenclature?: boolean }) {
    super({ ...props, isNomenclature: props.isNomenclature ?? false });
  }

  /** Paying by selling `item`: its id and title, nothing of a pass. */
  static fromNomenclature(item: LocationNomenclature): LocationBasis {
    return new LocationBasis({
      id: item.id,
      title: item.title,
      type: BasisType.unknown,
      status: BasisStatus.unknown,
      notPaid: false,
      services: [],
      isNomenclature: true,
    });
  }
}

/** The same passes in the same order, each without its services. */
export function withoutServices(bases: readonly LocationBasis[]): readonly LocationBasis[] {
  return Object.freeze(bases.map((b) => b.copyWith({ services: [] })));
}
