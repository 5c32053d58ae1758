import type { TranslationValue } from './translations';

function isIndex(part: string): boolean {
  return /^(0|[1-9][0-9]*)$/.test(part);
}

/**
 * Walks `texts` along the parts of `key` joined by ".". Only own members are followed (so
 * "toString" or "weekdaysList.length" are no keys), list elements only by their index, and only
 * a text or an operation is a result: a section or a list alone gives nothing, as does a key
 * starting with "$".
 */
export function lookupText(texts: object, key: string): TranslationValue | undefined {
  let node: unknown = texts;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object' || part.startsWith('$')) return undefined;
    if (Array.isArray(node) && !isIndex(part)) return undefined;
    if (!Object.hasOwn(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' || typeof node === 'function' ? (node as TranslationValue) : undefined;
}

/** Every key of `texts` in table order, as the flat lookup spells it. */
export function flatKeys(texts: object, prefix = ''): string[] {
  return Object.entries(texts).flatMap(([name, value]) => {
    if (name.startsWith('$')) return [];
    const key = prefix + name;
    return value !== null && typeof value === 'object' ? flatKeys(value as object, `${key}.`) : [key];
  });
}
