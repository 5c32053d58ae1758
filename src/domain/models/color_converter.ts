/*
 * Reads a colour text into a 32-bit value, ignoring case and hash signs.
 */
import { Color } from '@/domain/models/color';
import { JsonFormatError, JsonTypeError, type JsonConverter } from '@/json/json_converter';

const OPAQUE_BLACK = 0xff000000;

/** Hexadecimal colour texts: "#1E88E5" and "1e88e5" are opaque, "801E88E5" half transparent. */
export const ColorConverter: JsonConverter<Color, string> = {
  fromJson(json: unknown): Color {
    if (typeof json !== 'string') throw new JsonTypeError(`Expected a colour text, got ${typeof json}`);
    let hex = json.toUpperCase().replaceAll('#', '');
    // Six digits carry no alpha, so full opacity is put in front: "1E88E5" becomes "FF1E88E5".
    if (hex.length === 6) hex = 'FF' + hex;
    if (!/^[0-9A-F]+$/.test(hex)) throw new JsonFormatError(`Invalid colour: ${json}`);
    const value = parseInt(hex, 16) >>> 0;
    // "00000000" gives zero and is replaced by opaque black, so a parsed colour never has the
    // value zero.
    return new Color(value === 0 ? OPAQUE_BLACK : value);
  },
  toJson(value: Color): string {
    return value.toString();
  },
};
