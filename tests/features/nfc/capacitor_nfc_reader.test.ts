/*
 * Tests the NFC reader that drives the phone's NFC plugin, from the status check through a running
 * session to its end. A fake plugin keeps the listeners the reader adds; fire plays an event to
 * them as the phone would, and count tells how many are still attached. Each session gathers tags
 * and errors through its own callbacks, which shows who was told what when one session replaces
 * another.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PluginListenerHandle } from '@capacitor/core';
import type { NfcEvent, NfcSessionEndEvent, StartScanningOptions } from '@capgo/capacitor-nfc';
import { ClientCardNotRecognizedException } from '@/domain/exception/client_card_not_recognized_exception';
import { GetClientCodeFromNfcUseCase } from '@/domain/use_cases/get_client_code_from_nfc_use_case';
import { CapacitorNfcReader, type NfcPlugin } from '@/features/nfc/capacitor_nfc_reader';
import {
  ALL_NFC_POLLING_OPTIONS,
  NfcSessionErrorKind,
  type NfcSessionError,
} from '@/features/nfc/nfc_reader';

/** The plugin as the phone has it: listeners by event name, and what was asked of it. */
function fakePlugin(status: string = 'NFC_OK', refuse = false) {
  const listeners = new Map<string, ((event: never) => void)[]>();
  const asked: string[] = [];
  const started: StartScanningOptions[] = [];
  const plugin = {
    getStatus: vi.fn(async () => ({ status })),
    startScanning: vi.fn(async (options?: StartScanningOptions) => {
      // Noted before the refusal, so asked holds refused starts too, while started holds only the
      // options of scans that went through.
      asked.push('startScanning');
      if (refuse) throw new Error('NO_NFC');
      started.push(options ?? {});
    }),
    stopScanning: vi.fn(async () => {
      asked.push('stopScanning');
    }),
    addListener: vi.fn(
      async (name: string, listener: (event: never) => void): Promise<PluginListenerHandle> => {
        // Builds a new array instead of pushing to the old one, so a listener added or removed
        // while fire walks the old array does not disturb that round.
        listeners.set(name, [...(listeners.get(name) ?? []), listener]);
        return {
          remove: async () => {
            listeners.set(
              name,
              (listeners.get(name) ?? []).filter((l) => l !== listener),
            );
          },
        };
      },
    ),
  } as unknown as NfcPlugin;
  const fire = (name: string, event: NfcEvent | NfcSessionEndEvent) =>
    (listeners.get(name) ?? []).forEach((l) => l(event as never));
  // Sums the listeners over all event names; 0 means the reader has taken back everything it
  // added.
  const count = () => [...listeners.values()].reduce((n, l) => n + l.length, 0);
  return { plugin, asked, started, fire, count };
}

const readerOf = (fake: ReturnType<typeof fakePlugin>) =>
  new CapacitorNfcReader(async () => ({ nfc: fake.plugin }));

function session() {
  const tags: unknown[] = [];
  const errors: NfcSessionError[] = [];
  return {
    tags,
    errors,
    callbacks: {
      onDiscovered: (t: unknown) => tags.push(t),
      onError: (e: NfcSessionError) => errors.push(e),
    },
  };
}

/**
 * Called without bytes, it makes a tag event that has no identifier, from which no card code can
 * be read.
 */
const card = (id?: number[]): NfcEvent => ({
  type: 'tag',
  tag: { id, techTypes: ['android.nfc.tech.NfcA'] },
});

describe('the phone form of the NFC reader', () => {
  it.each([
    ['NFC_OK', true],
    ['NFC_DISABLED', false],
    ['NO_NFC', false],
  ])('a status %s is available: %s', async (status, available) => {
    await expect(readerOf(fakePlugin(status)).isAvailable()).resolves.toBe(available);
  });

  it('polls for the three card families in a tag session kept open after a read', async () => {
    const fake = fakePlugin();
    await expect(readerOf(fake).startSession(ALL_NFC_POLLING_OPTIONS, session().callbacks)).resolves.toBe(
      true,
    );
    expect(fake.started).toEqual([
      {
        invalidateAfterFirstRead: false,
        iosSessionType: 'tag',
        iosPollingOptions: ['iso14443', 'iso15693', 'iso18092'],
      },
    ]);
  });

  it("hands over the tag's identifier bytes, read as the card code", async () => {
    const fake = fakePlugin();
    const s = session();
    await readerOf(fake).startSession(ALL_NFC_POLLING_OPTIONS, s.callbacks);
    fake.fire('nfcEvent', card([0x04, 0xa1, 0xb2, 0xff]));
    fake.fire('nfcEvent', card(undefined));
    const codes = new GetClientCodeFromNfcUseCase();
    // Each byte becomes two hex digits, with the leading zero kept: 0x04, 0xa1, 0xb2, 0xff gives
    // '04A1B2FF'.
    expect(codes.call(s.tags[0] as never)).toBe('04A1B2FF');
    expect(() => codes.call(s.tags[1] as never)).toThrow(ClientCardNotRecognizedException);
  });

  it.each([
    ['sessionTimeout', NfcSessionErrorKind.timeout],
    ['userCancelled', NfcSessionErrorKind.userCanceled],
    ['invalidated', NfcSessionErrorKind.other],
  ] as const)(
    'an iOS session ended by %s is a %s error, after which nothing more comes',
    async (reason, kind) => {
      const fake = fakePlugin();
      const s = session();
      await readerOf(fake).startSession(ALL_NFC_POLLING_OPTIONS, s.callbacks);
      fake.fire('nfcSessionEnd', { reason });
      // Listeners are taken off through promises that fire does not wait for, so the check is
      // repeated until it holds. Only then is the late card fired, which must leave the tags
      // empty.
      await vi.waitFor(() => expect(fake.count()).toBe(0));
      fake.fire('nfcEvent', card([1]));
      expect(s.errors.map((e) => e.kind)).toEqual([kind]);
      expect(s.tags).toEqual([]);
    },
  );

  it('answers false to a start the platform refuses and keeps no listener', async () => {
    const fake = fakePlugin('NFC_OK', true);
    await expect(readerOf(fake).startSession(ALL_NFC_POLLING_OPTIONS, session().callbacks)).resolves.toBe(
      false,
    );
    // A leftover listener would go on passing events to the callbacks of a session that never
    // began.
    expect(fake.count()).toBe(0);
  });

  it("works with a plugin that, like Capacitor's plugin proxy, answers a `then` that never settles", async () => {
    const fake = fakePlugin();
    // A promise resolved with an object that has a `then` calls that method and waits for it to
    // call back. This one never does, so the wait would never end. The other methods are found on
    // the fake through the prototype.
    const proxyLike = Object.assign(Object.create(fake.plugin as object), {
      then: () => undefined,
    }) as NfcPlugin;
    // Inside { nfc: ... } the plugin is only a property, so the promise settles without touching
    // its `then`. An async function that returned the plugin itself would hang.
    const reader = new CapacitorNfcReader(async () => ({ nfc: proxyLike }));
    await expect(reader.isAvailable()).resolves.toBe(true);
    await expect(reader.startSession(ALL_NFC_POLLING_OPTIONS, session().callbacks)).resolves.toBe(true);
  });

  it('stops the scan and calls nothing after a stop; a start replaces a running session', async () => {
    const fake = fakePlugin();
    const reader = readerOf(fake);
    const first = session();
    await reader.startSession(ALL_NFC_POLLING_OPTIONS, first.callbacks);
    const second = session();
    await reader.startSession(ALL_NFC_POLLING_OPTIONS, second.callbacks);
    // Fired after the second start, this card belongs to the second session alone; the first
    // session's callbacks must stay silent although they were never stopped by hand.
    fake.fire('nfcEvent', card([2]));
    await reader.stopSession();
    fake.fire('nfcEvent', card([3]));
    expect(first.tags).toEqual([]);
    expect(second.tags).toHaveLength(1);
    // The first 'stopScanning' comes from the second start, which ends the running scan before it
    // begins its own; the last one comes from stopSession.
    expect(fake.asked).toEqual(['startScanning', 'stopScanning', 'startScanning', 'stopScanning']);
    expect(fake.count()).toBe(0);
  });
});
