import type { PluginListenerHandle } from '@capacitor/core';
import type {
  CapacitorNfcPlugin,
  NfcEvent,
  NfcIosPollingOption,
  NfcSessionEndEvent,
} from '@capgo/capacitor-nfc';
import type { NfcTag } from '@/domain/use_cases/get_client_code_from_nfc_use_case';
import {
  NfcSessionError,
  NfcSessionErrorKind,
  type NfcPollingOption,
  type NfcReader,
  type NfcSessionCallbacks,
} from './nfc_reader';

/** What the reader needs of the plugin. */
export type NfcPlugin = Pick<CapacitorNfcPlugin, 'getStatus' | 'startScanning' | 'stopScanning'> & {
  addListener(eventName: 'nfcEvent', listener: (event: NfcEvent) => void): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'nfcSessionEnd',
    listener: (event: NfcSessionEndEvent) => void,
  ): Promise<PluginListenerHandle>;
};

const SESSION_END_KINDS: Record<NfcSessionEndEvent['reason'], NfcSessionErrorKind> = {
  sessionTimeout: NfcSessionErrorKind.timeout,
  userCancelled: NfcSessionErrorKind.userCanceled,
  invalidated: NfcSessionErrorKind.other,
};

/** The plugin's tag as the card-code reader takes it: the tag's technology and its identifier bytes. */
export function tagOfEvent(event: NfcEvent): NfcTag {
  const { id, techTypes } = event.tag ?? {};
  if (id === undefined) return {};
  return { [techTypes?.[0] ?? event.type]: { identifier: id } };
}

/**
 * The reader of the phone builds, on the NFC plugin. On iOS the session is the system's tag
 * reader sheet, kept open after a read so that further cards can follow; it ends by a time-out
 * or the user's cancel, which come as session errors. On Android the reader mode runs until it
 * is stopped.
 */
export class CapacitorNfcReader implements NfcReader {
  #listeners: Promise<PluginListenerHandle>[] = [];

  /**
   * `load` hands the plugin over inside a record: the plugin is a proxy that answers every
   * property, `then` included, so a promise resolved with it would wait for ever.
   */
  constructor(private readonly load: () => Promise<{ readonly nfc: NfcPlugin }> = loadPlugin) {}

  async isAvailable(): Promise<boolean> {
    try {
      const { nfc } = await this.load();
      const { status } = await nfc.getStatus();
      return status === 'NFC_OK';
    } catch {
      return false;
    }
  }

  async startSession(polling: readonly NfcPollingOption[], callbacks: NfcSessionCallbacks): Promise<boolean> {
    await this.stopSession();
    const { nfc: plugin } = await this.load();
    this.#listeners = [
      plugin.addListener('nfcEvent', (event) => callbacks.onDiscovered(tagOfEvent(event))),
      plugin.addListener('nfcSessionEnd', ({ reason }) => {
        const kind = SESSION_END_KINDS[reason] ?? NfcSessionErrorKind.other;
        void this.removeListeners();
        callbacks.onError(new NfcSessionError(kind, reason));
      }),
    ];
    try {
      await Promise.all(this.#listeners);
      await plugin.startScanning({
        invalidateAfterFirstRead: false,
        iosSessionType: 'tag',
        iosPollingOptions: polling as NfcIosPollingOption[],
      });
      return true;
    } catch {
      await this.removeListeners();
      return false;
    }
  }

  async stopSession(): Promise<void> {
    const running = this.#listeners.length > 0;
    await this.removeListeners();
    if (!running) return;
    try {
      const { nfc } = await this.load();
      await nfc.stopScanning();
    } catch {
      // A session the system already closed needs no stop.
    }
  }

  private async removeListeners(): Promise<void> {
    const listeners = this.#listeners;
    this.#listeners = [];
    await Promise.all(
      listeners.map(async (handle) => {
        try {
          await (await handle).remove();
        } catch {
          // A listener that never came needs no removal.
        }
      }),
    );
  }
}

/** The plugin is loaded with the first session, on the phone only. */
async function loadPlugin(): Promise<{ readonly nfc: NfcPlugin }> {
  const { CapacitorNfc } = await import('@capgo/capacitor-nfc');
  return { nfc: CapacitorNfc };
}
