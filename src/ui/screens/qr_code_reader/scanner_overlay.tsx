/*
 * Places one element exactly over the scan window, in pixels from the stylesheet's positioning
 * origin; the look comes from the shared stylesheet.
 */
import type { ScanWindow } from '@/features/camera_scanner/camera_scanner';
import './qr_code_reader_page.css';

/** Dims the screen around the scan window. */
export function ScannerOverlay({ window }: { readonly window: ScanWindow }) {
  return (
    <div
      data-scanner-window=""
      className="qr-reader-window"
      style={{ left: window.left, top: window.top, width: window.width, height: window.height }}
    />
  );
}
