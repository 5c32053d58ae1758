import { TextEditingController } from './text_editing_controller';

/** What a typed character must match at each placeholder of a mask. */
export type MaskTranslator = Readonly<Record<string, RegExp>>;

/** The placeholders: a Latin letter, a digit, either of them, any character. */
export const defaultMaskTranslator: MaskTranslator = {
  A: /[A-Za-z]/,
  '0': /[0-9]/,
  '@': /[A-Za-z0-9]/,
  '*': /[\s\S]/,
};

/**
 * `value` formatted by `mask`: placeholders take the next fitting typed character (others are
 * dropped), every other mask character is put in by itself, a typed character equal to the mask
 * character in its place is kept as it is. The result is never longer than the mask.
 */
export function applyMask(
  mask: string,
  value: string,
  translator: MaskTranslator = defaultMaskTranslator,
): string {
  let result = '';
  let m = 0;
  let v = 0;
  while (m < mask.length && v < value.length) {
    const c = mask[m];
    const x = value[v];
    if (c === x) {
      result += c;
      m++;
      v++;
    } else if (Object.hasOwn(translator, c)) {
      if (translator[c].test(x)) {
        result += x;
        m++;
      }
      v++;
    } else {
      result += c;
      m++;
    }
  }
  return result;
}

/** The controller of a field whose text always stands formatted by a mask, such as a phone number. */
export class MaskedTextController extends TextEditingController {
  readonly translator: MaskTranslator = defaultMaskTranslator;
  private currentMask: string;

  constructor({ mask, text = '' }: { mask: string; text?: string }) {
    super(text);
    this.currentMask = mask;
    // Every change is masked again; masking a masked text gives the same text, so this ends.
    this.addListener(() => this.updateText(this.text));
    this.updateText(text);
  }

  get mask(): string {
    return this.currentMask;
  }

  override get text(): string {
    return super.text;
  }

  /** An equal text is ignored; another one is set with the caret at its end. */
  override set text(text: string) {
    if (text === super.text) return;
    super.text = text;
  }

  /** Sets the text to `text` formatted by the current mask. */
  updateText(text: string): void {
    this.text = applyMask(this.currentMask, text, this.translator);
  }

  /** Takes another mask and formats the current text by it. */
  updateMask(mask: string): void {
    this.currentMask = mask;
    this.updateText(this.text);
  }
}
