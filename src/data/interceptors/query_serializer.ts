/** A query value: absent values are left out, lists repeat their key once per element. */
export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];
export type Query = Readonly<Record<string, QueryValue>>;

/** "a=1&ids=x&ids=y", in the order of the entries, every key and value URL-encoded. */
export function serializeQuery(query: Query | undefined): string {
  if (!query) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(v))}`);
  }
  return parts.join('&');
}

/**
 * One path segment with an identifier inserted: "/", "?", "#" and the like cannot change the
 * endpoint. An identifier that is empty, "." or ".." passes unchanged; the REST operations refuse
 * such a path before sending it.
 */
export function segment(id: string | number): string {
  return encodeURIComponent(String(id));
}

/** A path from literal parts and identifiers: path`/client/${id}/notes`. */
export function path(literals: TemplateStringsArray, ...ids: (string | number)[]): string {
  return literals.reduce((out, lit, i) => out + lit + (i < ids.length ? segment(ids[i]) : ''), '');
}
