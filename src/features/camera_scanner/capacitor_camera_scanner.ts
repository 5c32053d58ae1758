import type { PluginListenerHandle } from '@capacitor/core';
import type { BarcodeScannerPlugin, BarcodesScannedEvent } from '@capacitor-mlkit/barcode-scanning';
import {
  insideWindow,
  type CameraScanner,
  type CameraScannerCallbacks,
  type CameraScannerView,
} from './camera_scanner';

/** What the scanner needs of the plugin. */
export type BarcodePlugin = Pick<BarcodeScannerPlugin, 'requestPermissions' | 'startScan' | 'stopScan'> & {
  addListener(
    eventName: 'barcodesScanned',
    listener: (event: BarcodesScannedEvent) => void,
  ): Promise<PluginListenerHandle>;
};

/**
 * While the camera runs, the document carries this class: its stylesheet makes the web view
 * transparent, so that the camera, drawn under it, shows through the page's overlay.
 */
export const CAMERA_UNDER_WEB_VIEW_CLASS = 'camera-scanner-under-web-view';

/**
 * The camera of the phone builds, on the ML Kit plugin: the camera draws under the web view, the
 * page's overlay above it. The plugin reports the codes of the whole picture with their corners
 * in the view's physical pixels; only those wholly inside the scan window are passed on.
 */
export class CapacitorCameraScanner implements CameraScanner {
  #listener?: Promise<PluginListenerHandle>;

  /**
   * `load` hands the plugin over inside a record: the plugin is a proxy that answers every
   * property, `then` included, so a promise resolved with it would wait for ever.
   */
  constructor(
    private readonly load: () => Promise<{ readonly scanner: BarcodePlugin }> = loadPlugin,
    private readonly pixelRatio: () => number = () => globalThis.devicePixelRatio || 1,
  ) {}

  async start(view: CameraScannerView, callbacks: CameraScannerCallbacks): Promise<void> {
    await this.stop();
    try {
      const { scanner } = await this.load();
      const { camera } = await scanner.requestPermissions();
      if (camera !== 'granted' && camera !== 'limited') throw new Error(`Camera permission: ${camera}`);
      this.#listener = scanner.addListener('barcodesScanned', ({ barcodes }) => {
        const ratio = this.pixelRatio();
        const w = view.scanWindow();
        const window = {
          left: w.left * ratio,
          top: w.top * ratio,
          width: w.width * ratio,
          height: w.height * ratio,
        };
        callbacks.onDetection(
          barcodes
            .filter((b) => b.cornerPoints === undefined || insideWindow(b.cornerPoints, window))
            .map((b) => ({ rawValue: b.rawValue })),
        );
      });
      await this.#listener;
      document.documentElement.classList.add(CAMERA_UNDER_WEB_VIEW_CLASS);
      await scanner.startScan();
      callbacks.onStarted({ width: 0, height: 0 });
    } catch (error) {
      await this.stop();
      callbacks.onError(error);
    }
  }

  async stop(): Promise<void> {
    const listener = this.#listener;
    this.#listener = undefined;
    document.documentElement.classList.remove(CAMERA_UNDER_WEB_VIEW_CLASS);
    if (!listener) return;
    try {
      await (await listener).remove();
      const { scanner } = await this.load();
      await scanner.stopScan();
    } catch {
      // A camera that never started needs no stop.
    }
  }
}

/** The plugin is loaded with the first scanning, on the phone only. */
async function loadPlugin(): Promise<{ readonly scanner: BarcodePlugin }> {
  const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
  return { scanner: BarcodeScanner };
}
