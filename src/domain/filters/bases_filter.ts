import { BasisType } from '@/domain/models/location/basis_type';
import type { LocationBasis } from '@/domain/models/location/location_basis';

/** Keeps only the usable passes of a client: a known type and a title that is not blank. */
export class BasesFilter {
  readonly filter = (basis: LocationBasis): boolean =>
    basis.type !== BasisType.unknown && basis.title.trim().length > 0;
}
