import { deepEqual } from './value_equality';

/** The elements of `list` for which some element of `other` passes `test`, in order. */
export function find<T, O>(list: readonly T[], other: readonly O[], test: (a: T, b: O) => boolean): T[] {
  return list.filter((a) => other.some((b) => test(a, b)));
}

/** The elements of `list` for which no element of `other` passes `test`, in order. */
export function findMissing<T, O>(
  list: readonly T[],
  other: readonly O[],
  test: (a: T, b: O) => boolean,
): T[] {
  return list.filter((a) => !other.some((b) => test(a, b)));
}

/** Equal lengths, and every element of `list` equals some element of `other` (counts are not compared). */
export function containsSame<T>(list: readonly T[], other: readonly T[]): boolean {
  return list.length === other.length && list.every((a) => other.some((b) => deepEqual(a, b)));
}

/** Equal sizes, and `set` holds every element of `other`. */
export function containsEqual<T>(set: ReadonlySet<T>, other: ReadonlySet<T>): boolean {
  if (set.size !== other.size) return false;
  for (const v of other) {
    if (set.has(v)) continue;
    let found = false;
    for (const w of set) if (deepEqual(v, w)) found = true;
    if (!found) return false;
  }
  return true;
}

/** The list with `builder(k)` after element k at every gap: 2n − 1 places for n elements. */
export function separateByIndexed<T, S>(list: Iterable<T>, builder: (index: number) => S): (T | S)[] {
  const items = Array.from(list);
  const out: (T | S)[] = [];
  items.forEach((item, k) => {
    if (k > 0) out.push(builder(k - 1));
    out.push(item);
  });
  return out;
}

export function separateBy<T, S>(list: Iterable<T>, separator: S): (T | S)[] {
  return separateByIndexed(list, () => separator);
}

/** The part of `text` between two positions after clamping them to the text. */
export function safeSubstring(text: string, start: number, end: number): string {
  const s = Math.min(Math.max(start, 0), text.length);
  const e = Math.min(Math.max(end, s), text.length);
  return text.substring(s, e);
}

/** Nothing for an absent, empty or blank text; otherwise the text unchanged. */
export function nullIfBlank(text: string | null | undefined): string | undefined {
  return text == null || text.trim().length === 0 ? undefined : text;
}

/** (value − min) / (max − min); callers must not pass equal bounds. */
export function normalize(value: number, min: number, max: number): number {
  return (value - min) / (max - min);
}
