import { decode } from 'html-entities';
import { JsonTypeError, type JsonConverter } from './json_converter';

/**
 * Currency symbols arrive as HTML character references (the rouble sign as "&#8381;"). Only the
 * references are decoded, by the HTML standard's table; a text is never parsed as markup.
 */
export const SymbolConverter: JsonConverter<string, string> = {
  fromJson(json: unknown): string {
    if (typeof json !== 'string') throw new JsonTypeError(`Expected a symbol text, got ${typeof json}`);
    return decode(json, { level: 'html5', scope: 'body' });
  },
  toJson(value: string): string {
    return value;
  },
};
