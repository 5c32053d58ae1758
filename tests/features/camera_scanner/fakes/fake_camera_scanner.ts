import type {
  CameraScanner,
  CameraScannerCallbacks,
  CameraScannerView,
  ScannedBarcode,
} from '@/features/camera_scanner/camera_scanner';

/**
 * A camera without a camera: a test shows it codes ({@link see}), tells it has started
 * ({@link startCamera}), and reads what was asked of it in {@link calls}.
 */
export class FakeCameraScanner implements CameraScanner {
  readonly calls: string[] = [];
  view?: CameraScannerView;
  private callbacks?: CameraScannerCallbacks;

  get isRunning(): boolean {
    return this.callbacks !== undefined;
  }

  async start(view: CameraScannerView, callbacks: CameraScannerCallbacks): Promise<void> {
    this.calls.push('start');
    this.view = view;
    this.callbacks = callbacks;
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.callbacks = undefined;
  }

  startCamera(): void {
    this.callbacks?.onStarted({ width: 640, height: 480 });
  }

  /** One look at the picture: the codes, each given by its text (undefined: a code without text). */
  see(...texts: (string | undefined)[]): void {
    const barcodes: ScannedBarcode[] = texts.map((rawValue) => ({ rawValue }));
    this.callbacks?.onDetection(barcodes);
  }
}
