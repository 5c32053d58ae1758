import type { ScannedBarcode } from '@/features/camera_scanner/camera_scanner';

/** How long the page shows the found code before it returns it. */
export const RETURN_DELAY_MS = 1000;

const textOf = (barcodes: readonly ScannedBarcode[]): string | undefined => {
  const text = barcodes[0]?.rawValue;
  return text === undefined || text.trim() === '' ? undefined : text;
};

/**
 * What the scanner page knows of the camera's reports: the last capture, the code it is about to
 * return (the first non-blank code seen), and whether that return is pending, after which no
 * other code is taken. A blank code is never returned.
 */
export class QrCodeDetection {
  private constructor(
    /** The codes of the last report, in the recogniser's order. */
    readonly lastCapture: readonly ScannedBarcode[],
    /** The code being returned; none until a non-blank one was seen. */
    readonly detected: string | undefined,
  ) {}

  static readonly initial = new QrCodeDetection([], undefined);

  /** Whether a code is being returned (and no later code will be). */
  get isPending(): boolean {
    return this.detected !== undefined;
  }

  /** The state after a report; `started` tells whether this report begins the return of its code. */
  take(barcodes: readonly ScannedBarcode[]): { next: QrCodeDetection; started: string | undefined } {
    const text = textOf(barcodes);
    if (this.isPending || text === undefined) {
      return { next: new QrCodeDetection(barcodes, this.detected), started: undefined };
    }
    return { next: new QrCodeDetection(barcodes, text), started: text };
  }

  /**
   * The code the search text names and a tap on it returns: the last capture's first code, or,
   * when that capture has none, the code being returned.
   */
  get shownCode(): string | undefined {
    return textOf(this.lastCapture) ?? this.detected;
  }
}
