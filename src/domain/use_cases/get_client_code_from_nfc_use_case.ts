import { ClientCardNotRecognizedException } from '@/domain/exception/client_card_not_recognized_exception';

/** A tag as the NFC reader hands it over: technology names to property maps. */
export type NfcTag = Readonly<Record<string, unknown>>;

function identifierOf(entry: unknown): readonly number[] | undefined {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return undefined;
  const id = (entry as Record<string, unknown>)['identifier'];
  if (!Array.isArray(id) && !(id instanceof Uint8Array)) return undefined;
  const bytes = Array.from(id as ArrayLike<unknown>);
  return bytes.every((b) => typeof b === 'number' && Number.isInteger(b)) ? (bytes as number[]) : undefined;
}

/** A client's card code from an NFC tag: the tag's identifier bytes as upper-case hexadecimal. */
export class GetClientCodeFromNfcUseCase {
  call(tag: NfcTag): string {
    try {
      for (const entry of Object.values(tag)) {
        let bytes: readonly number[] | undefined;
        try {
          bytes = identifierOf(entry);
        } catch {
          continue;
        }
        if (bytes)
          return bytes
            .map((b) => (b & 0xff).toString(16).padStart(2, '0'))
            .join('')
            .toUpperCase();
      }
    } catch {
      // Anything unreadable in the tag ends as an unrecognized card.
    }
    throw new ClientCardNotRecognizedException();
  }
}
