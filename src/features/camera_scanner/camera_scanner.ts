import { Token } from '@/internal/di/service_locator';

/** One code the camera saw: its text, when the code carries one. */
export interface ScannedBarcode {
  readonly rawValue?: string;
}

/** A rectangle of the screen, in CSS pixels from the viewport's top left corner. */
export interface ScanWindow {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** What the camera tells once it runs. */
export interface CameraStartInfo {
  /** The picture's size in the camera's own pixels; 0 where the platform does not say. */
  readonly width: number;
  readonly height: number;
}

/** What a running camera reports. */
export interface CameraScannerCallbacks {
  /** Every look at the picture: the codes inside the scan window, in the order the recogniser gives them. */
  onDetection(barcodes: readonly ScannedBarcode[]): void;
  /** The camera runs; the picture is on the screen. */
  onStarted(info: CameraStartInfo): void;
  /** The camera could not start (no camera, no permission) or stopped by itself. */
  onError(error: unknown): void;
}

/** Where the camera's picture goes and which part of it is read. */
export interface CameraScannerView {
  /**
   * The element a browser shows the picture in, filling the screen; the phone's camera draws
   * under a transparent web view instead and leaves it empty.
   */
  readonly video: HTMLVideoElement;
  /** The scan window, asked at every look (the screen may turn or resize). */
  readonly scanWindow: () => ScanWindow;
}

/**
 * The device's camera with a code recogniser: one scanning at a time. Codes are looked for only
 * inside the scan window.
 */
export interface CameraScanner {
  /** Starts the camera into `view`; a scanning that runs is stopped first. */
  start(view: CameraScannerView, callbacks: CameraScannerCallbacks): Promise<void>;
  /** Stops the camera, if it runs; its callbacks are called no more. */
  stop(): Promise<void>;
}

/** The locator's key of the device's camera scanner. */
export const CameraScannerKey = new Token<CameraScanner>('CameraScanner');

/**
 * The square scan window of a screen: its side 0.8 of the shorter side of the screen, centred on
 * the screen.
 */
export function scanWindowOf(width: number, height: number): ScanWindow {
  const side = 0.8 * Math.min(width, height);
  return { left: (width - side) / 2, top: (height - side) / 2, width: side, height: side };
}

/** Whether every point lies inside the window. */
export function insideWindow(points: readonly (readonly [number, number])[], window: ScanWindow): boolean {
  return points.every(
    ([x, y]) =>
      x >= window.left &&
      x <= window.left + window.width &&
      y >= window.top &&
      y <= window.top + window.height,
  );
}
