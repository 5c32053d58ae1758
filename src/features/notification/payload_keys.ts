/**
 * The keys of a push payload for the log, never its values: messages carry names, phone numbers
 * and texts of the club. A JSON text is described by the keys of the object it holds.
 */
export function payloadKeys(payload: unknown): string {
  let value = payload;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return '(not JSON)';
    }
  }
  if (typeof value !== 'object' || value === null) return '(no keys)';
  if (Array.isArray(value)) return '(a list)';
  return `[${Object.keys(value).join(', ')}]`;
}
