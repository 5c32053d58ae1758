/*
 * Tests the NFC reader that sits on the browser's Web NFC. A fake scanner takes the place of the
 * browser's object: a session is started on it, and the test then calls the handlers the reader
 * has put there, as the browser would when a card comes near. The tags that arrive go through the
 * use case that turns them into a card code, so the tests judge the resulting code and not the
 * inner form of a tag.
 */
import { describe, expect, it } from 'vitest';
import { ClientCardNotRecognizedException } from '@/domain/exception/client_card_not_recognized_exception';
import {
  GetClientCodeFromNfcUseCase,
  type NfcTag,
} from '@/domain/use_cases/get_client_code_from_nfc_use_case';
import { BrowserNfcReader, type NdefReaderLike } from '@/features/nfc/browser_nfc_reader';
import { ALL_NFC_POLLING_OPTIONS } from '@/features/nfc/nfc_reader';

/** Web NFC's reader: one scan, refused when told. */
class FakeNdefReader implements NdefReaderLike {
  onreading: NdefReaderLike['onreading'] = null;
  onreadingerror: NdefReaderLike['onreadingerror'] = null;
  signal?: AbortSignal;

  constructor(private readonly refuse = false) {}

  async scan(options?: { signal?: AbortSignal }): Promise<void> {
    if (this.refuse) throw new DOMException('No permission', 'NotAllowedError');
    this.signal = options?.signal;
  }
}

function started(refuse = false) {
  const ndef = new FakeNdefReader(refuse);
  // The factory returns this one fake, so the test holds the same object whose handlers the reader
  // sets.
  const reader = new BrowserNfcReader(() => ndef);
  const tags: NfcTag[] = [];
  const start = reader.startSession(ALL_NFC_POLLING_OPTIONS, {
    onDiscovered: (tag) => tags.push(tag),
    onError: () => undefined,
  });
  return { ndef, reader, tags, start };
}

const codes = new GetClientCodeFromNfcUseCase();

describe('the browser form of the NFC reader', () => {
  it('is unavailable, and starts nothing, where the browser has no Web NFC', async () => {
    const reader = new BrowserNfcReader(undefined);
    await expect(reader.isAvailable()).resolves.toBe(false);
    await expect(
      reader.startSession(ALL_NFC_POLLING_OPTIONS, { onDiscovered: () => {}, onError: () => {} }),
    ).resolves.toBe(false);
  });

  it.each([
    ['04:a1:b2:ff', '04A1B2FF'],
    ['04:C3:D4:EE', '04C3D4EE'],
  ])('reads the serial number %s as the card code %s', async (serial, code) => {
    const s = started();
    await expect(s.start).resolves.toBe(true);
    s.ndef.onreading!({ serialNumber: serial });
    // The colons go and the letters become upper case: '04:a1:b2:ff' gives '04A1B2FF'.
    expect(codes.call(s.tags[0])).toBe(code);
  });

  it.each([['04-a1-b2'], [''], ['zz:01']])(
    'gives a tag without code for the serial number "%s"',
    async (serial) => {
      const s = started();
      await s.start;
      s.ndef.onreading!({ serialNumber: serial });
      expect(() => codes.call(s.tags[0])).toThrow(ClientCardNotRecognizedException);
    },
  );

  it('hands an unreadable tag over as a tag without code, and the scan goes on', async () => {
    const s = started();
    await s.start;
    s.ndef.onreadingerror!(new Event('readingerror'));
    s.ndef.onreading!({ serialNumber: '04:a1:b2:ff' });
    // The unreadable tag took index 0 and the good read index 1, so the error was delivered as a
    // tag and did not end the session.
    expect(() => codes.call(s.tags[0])).toThrow(ClientCardNotRecognizedException);
    expect(codes.call(s.tags[1])).toBe('04A1B2FF');
  });

  it('answers false to a scan the browser refuses', async () => {
    await expect(started(true).start).resolves.toBe(false);
  });

  it('aborts the scan on stop and reports nothing after it', async () => {
    const s = started();
    await s.start;
    await s.reader.stopSession();
    expect(s.ndef.signal?.aborted).toBe(true);
    // The handler is still set after the stop, so a late reading can reach the reader, which must
    // not pass it on to the callbacks.
    s.ndef.onreading!({ serialNumber: '04:a1:b2:ff' });
    expect(s.tags).toEqual([]);
  });
});
