/*
 * Runs the camera for as long as the page is mounted and returns a scanned code to the opener.
 * Each camera report goes through the detection state, which decides whether a code begins its
 * return, and the result is copied into React state for drawing. A code leaves by the timer or by
 * a tap on the search text, whichever comes first.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { IonContent, IonIcon, IonPage, IonRippleEffect } from '@ionic/react';
import { close } from 'ionicons/icons';
import { CameraScannerKey, scanWindowOf } from '@/features/camera_scanner/camera_scanner';
import { getIt } from '@/internal/di/service_locator';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { PageProps } from '@/ui/router/page_table';
import { QrCodeDetection, RETURN_DELAY_MS } from './qr_code_detection';
import { qrCodeReaderRouteForResult } from '@/ui/widgets/navigation/qr_code_reader_route';
import { ScannerOverlay } from './scanner_overlay';
import './qr_code_reader_page.css';

/**
 * Follows the window's inner size, so that the scan window is worked out again after a resize or a
 * rotation.
 */
function useScreenSize(): { width: number; height: number } {
  const read = () => ({ width: window.innerWidth, height: window.innerHeight });
  const [size, setSize] = useState(read);
  useEffect(() => {
    const onResize = () => setSize(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/**
 * The full-screen camera that reads one barcode or QR code: the first non-blank code it sees is
 * named for a second and then returned; the close button returns nothing.
 */
export function QrCodeReaderPage({ pop }: PageProps<'QrCodeReaderRoute'>) {
  const tr = useTr();
  const [scanner] = useState(() => getIt.get(CameraScannerKey));
  const [detection, setDetection] = useState(QrCodeDetection.initial);
  const [started, setStarted] = useState(false);
  const video = useRef<HTMLVideoElement>(null);
  const size = useScreenSize();
  const scanWindow = scanWindowOf(size.width, size.height);
  const windowRef = useRef(scanWindow);
  const popRef = useRef(pop);
  // Runs after every render, without a dependency list. The camera's callbacks are created once
  // and outlive many renders; through these refs they read the current scan window and pop without
  // the camera being restarted.
  useLayoutEffect(() => {
    windowRef.current = scanWindow;
    popRef.current = pop;
  });

  useEffect(() => {
    let shown = true;
    // Kept beside the React state because two reports may come before a render. Each must build on
    // the one before it, or both could start a return.
    let state = QrCodeDetection.initial;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void scanner.start(
      { video: video.current!, scanWindow: () => windowRef.current },
      {
        onDetection: (barcodes) => {
          const { next, started: code } = state.take(barcodes);
          state = next;
          setDetection(next);
          if (code === undefined) return;
          // Set at most once per camera start, since a pending detection starts no other code. If
          // "A" is seen at 0 ms and "B" at 400 ms, the text and a tap on it give "B", but the
          // timer still returns "A" at 1000 ms.
          timer = setTimeout(() => {
            if (shown) popRef.current(code);
          }, RETURN_DELAY_MS);
        },
        onStarted: () => setStarted(true),
        onError: () => undefined,
      },
    );
    // Leaving cancels a pending return and stops the camera; the flag also holds back a callback
    // that runs after this point.
    return () => {
      shown = false;
      clearTimeout(timer);
      void scanner.stop();
    };
  }, [scanner]);

  const code = detection.shownCode;
  // A pending detection always has a code to show, so the last test mainly narrows the type for
  // the tap and the text below.
  const showsSearch = detection.isPending && started && code !== undefined;
  return (
    <IonPage data-testid="page-QrCodeReaderRoute" data-route="QrCodeReaderRoute" className="qr-reader-page">
      <IonContent className="qr-reader-content" scrollY={false}>
        <div className="qr-reader-stage">
          <video ref={video} className="qr-reader-video" muted playsInline aria-hidden="true" />
          <ScannerOverlay window={scanWindow} />
          <div className="qr-reader-foot">
            <button
              type="button"
              className="qr-reader-close ion-activatable"
              aria-label={tr.scheduleDialogClose}
              onClick={() => pop()}
            >
              <IonIcon aria-hidden="true" icon={close} />
              <IonRippleEffect type="unbounded" />
            </button>
            {showsSearch ? (
              <button type="button" className="qr-reader-text qr-reader-search" onClick={() => pop(code)}>
                {tr.barcodeReaderScanResultTemplate.replace('%s', code)}
              </button>
            ) : (
              <p className="qr-reader-text">{tr.barcodeReaderInstruction}</p>
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** Opens the page and hands a returned code to the callback (see {@link qrCodeReaderRouteForResult}). */
QrCodeReaderPage.routeForResult = qrCodeReaderRouteForResult;
