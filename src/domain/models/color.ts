/** The CSS texts of the colours written so far: an app has a few dozen, written again and again. */
const cssTexts = new Map<number, string>();

/** A colour as one 32-bit value in the order alpha, red, green, blue. */
export class Color {
  constructor(readonly value: number) {}

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }

  /** CSS form: rgba(r, g, b, a). */
  toCss(): string {
    let text = cssTexts.get(this.value);
    if (text === undefined) {
      text = `rgba(${this.red}, ${this.green}, ${this.blue}, ${+(this.alpha / 255).toFixed(3)})`;
      // The server's colours are few, but not counted: the list never grows past a bound.
      if (cssTexts.size >= 1024) cssTexts.clear();
      cssTexts.set(this.value, text);
    }
    return text;
  }

  equals(other: unknown): boolean {
    return other instanceof Color && other.value === this.value;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}
