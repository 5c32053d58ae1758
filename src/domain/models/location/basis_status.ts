/** The state of a pass; the value is its wire text. */
export enum BasisStatus {
  notActivated = 'not-activated',
  active = 'active',
  frozen = 'frozen',
  locked = 'locked',
  closed = 'closed',
  unknown = 'unknown',
}

const wire: ReadonlyMap<string, BasisStatus> = new Map([
  ...Object.values(BasisStatus).map((s) => [s as string, s] as const),
  // An older server name of the not-activated state.
  ['not_active', BasisStatus.notActivated],
]);

/** A pass status text; none gives `unknown`, and a text outside the wire texts is refused. */
export function basisStatusFromJson(json: unknown): BasisStatus {
  if (json === undefined || json === null) return BasisStatus.unknown;
  if (typeof json !== 'string') throw new TypeError(`Expected a pass status text, got ${typeof json}`);
  const status = wire.get(json);
  if (status === undefined) throw new RangeError(`Unknown pass status: ${json}`);
  return status;
}
