import {
  type CameraScanner,
  type CameraScannerCallbacks,
  type CameraScannerView,
  type ScannedBarcode,
  type ScanWindow,
} from './camera_scanner';

/** What the scanner needs of a `BarcodeDetector`, the platform's or the polyfill's. */
export interface CodeDetector {
  detect(image: CanvasImageSource): Promise<readonly ScannedBarcode[]>;
}

/** How often the picture is looked at. */
const LOOK_INTERVAL_MS = 150;

/** The part of the camera's picture under a window of the screen, in the picture's own pixels. */
export interface PictureCrop {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The picture's pixels under `window`: the element shows a picture of `pictureWidth` ×
 * `pictureHeight` scaled into `shown` (the element's box on the screen); none when the window
 * lies outside the picture.
 */
export function cropOf(
  window: ScanWindow,
  shown: ScanWindow,
  pictureWidth: number,
  pictureHeight: number,
): PictureCrop | undefined {
  if (shown.width <= 0 || shown.height <= 0 || pictureWidth <= 0 || pictureHeight <= 0) return undefined;
  const sx = pictureWidth / shown.width;
  const sy = pictureHeight / shown.height;
  const x0 = Math.max(0, (window.left - shown.left) * sx);
  const y0 = Math.max(0, (window.top - shown.top) * sy);
  const x1 = Math.min(pictureWidth, (window.left + window.width - shown.left) * sx);
  const y1 = Math.min(pictureHeight, (window.top + window.height - shown.top) * sy);
  if (x1 <= x0 || y1 <= y0) return undefined;
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

/**
 * The recogniser of a browser: the platform's `BarcodeDetector` where there is one, else the
 * polyfill, whose recogniser (a WebAssembly module) the app serves itself.
 */
export async function browserCodeDetector(): Promise<CodeDetector> {
  const native = (globalThis as { BarcodeDetector?: new () => CodeDetector }).BarcodeDetector;
  if (native !== undefined) return new native();
  const [{ BarcodeDetector, prepareZXingModule }, { default: wasmUrl }] = await Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]);
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
    },
  });
  return new BarcodeDetector();
}

/**
 * The camera of a browser (`getUserMedia`, the rear camera where there is a choice) shown in the
 * page's video element; the part under the scan window is handed to the recogniser several
 * times a second.
 */
export class BrowserCameraScanner implements CameraScanner {
  #running?: { stream: MediaStream; timer?: ReturnType<typeof setTimeout>; video: HTMLVideoElement };
  #generation = 0;

  constructor(
    private readonly detector: () => Promise<CodeDetector> = browserCodeDetector,
    private readonly media: () => MediaDevices | undefined = () => globalThis.navigator?.mediaDevices,
  ) {}

  async start(view: CameraScannerView, callbacks: CameraScannerCallbacks): Promise<void> {
    await this.stop();
    const generation = ++this.#generation;
    const current = () => generation === this.#generation;
    try {
      const devices = this.media();
      if (devices?.getUserMedia === undefined) throw new Error('No camera in this browser');
      const [stream, detector] = await Promise.all([
        devices.getUserMedia({ audio: false, video: { facingMode: { ideal: 'environment' } } }),
        this.detector(),
      ]);
      if (!current()) {
        stream.getTracks().forEach((t) => t.stop());
        return;
      }
      const video = view.video;
      this.#running = { stream, video };
      video.muted = true;
      video.playsInline = true;
      video.srcObject = stream;
      await video.play();
      if (!current()) return;
      callbacks.onStarted({ width: video.videoWidth, height: video.videoHeight });
      const canvas = document.createElement('canvas');
      const look = async () => {
        if (!current()) return;
        try {
          const barcodes = await this.lookAt(video, view.scanWindow(), canvas, detector);
          if (current() && barcodes !== undefined) callbacks.onDetection(barcodes);
        } catch {
          // A picture the recogniser could not take; the next one is looked at.
        }
        if (current() && this.#running) this.#running.timer = setTimeout(() => void look(), LOOK_INTERVAL_MS);
      };
      void look();
    } catch (error) {
      if (current()) callbacks.onError(error);
    }
  }

  private async lookAt(
    video: HTMLVideoElement,
    window: ScanWindow,
    canvas: HTMLCanvasElement,
    detector: CodeDetector,
  ): Promise<readonly ScannedBarcode[] | undefined> {
    if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return undefined;
    const box = video.getBoundingClientRect();
    const crop = cropOf(
      window,
      { left: box.left, top: box.top, width: box.width, height: box.height },
      video.videoWidth,
      video.videoHeight,
    );
    if (crop === undefined) return [];
    canvas.width = Math.round(crop.width);
    canvas.height = Math.round(crop.height);
    const context = canvas.getContext('2d');
    if (context === null) return undefined;
    context.drawImage(video, crop.x, crop.y, crop.width, crop.height, 0, 0, canvas.width, canvas.height);
    const found = await detector.detect(canvas);
    return found.map((b) => ({ rawValue: b.rawValue }));
  }

  async stop(): Promise<void> {
    this.#generation++;
    const running = this.#running;
    this.#running = undefined;
    if (!running) return;
    clearTimeout(running.timer);
    running.stream.getTracks().forEach((t) => t.stop());
    running.video.srcObject = null;
  }
}
