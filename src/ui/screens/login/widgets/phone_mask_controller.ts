import { MaskedTextController } from '@/ui/widgets/masked_text_controller';

/** The digits of a text: what the phone input hands on, whatever the mask shows. */
export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * The controller of the phone input: the number formatted by the country's mask. A country
 * without a mask takes the number as typed; masking by an empty mask would drop every digit.
 */
export class PhoneMaskController extends MaskedTextController {
  override updateText(text: string): void {
    if (this.mask === '') this.text = text;
    else super.updateText(text);
  }
}
