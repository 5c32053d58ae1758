/** The text form of a value: its name and, in parentheses, every field as "name: value". */
export function fieldsText(name: string, fields: readonly (readonly [string, unknown])[]): string {
  return `${name}(${fields.map(([key, value]) => `${key}: ${valueText(value)}`).join(', ')})`;
}

function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object' && value.toString === Object.prototype.toString) {
    return `${value.constructor?.name ?? 'Object'}(${Object.entries(value)
      .map(([k, v]) => `${k}: ${valueText(v)}`)
      .join(', ')})`;
  }
  return String(value);
}
