/** The wire texts of a text enumeration, each read as its member. */
export function wireMapOf<T extends string>(values: Record<string, T>): ReadonlyMap<string, T> {
  return new Map(Object.values(values).map((v) => [v, v]));
}
