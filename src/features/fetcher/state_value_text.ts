/** The text form of a state's value: lists, sets and maps by their content, anything else as itself. */
export function stateValueText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stateValueText).join(', ')}]`;
  if (value instanceof Set) return `{${[...value].map(stateValueText).join(', ')}}`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${stateValueText(k)}: ${stateValueText(v)}`).join(', ')}}`;
  }
  return String(value);
}
