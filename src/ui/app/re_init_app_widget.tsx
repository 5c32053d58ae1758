import { Fragment, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { onRerunApp } from './re_init_app';

const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker, ion-popover, ion-toast';

/** Closes every dialog, sheet and message bar that is still on screen; answers them. */
function dismissOverlays(): Element[] {
  const open = [...document.querySelectorAll(OVERLAYS)];
  open.forEach((el) => {
    const overlay = el as HTMLElement & { dismiss?: () => Promise<boolean> };
    // Dismissing lets the overlay release what it holds (the focus, the page hidden from readers).
    if (typeof overlay.dismiss === 'function') void overlay.dismiss().catch(() => undefined);
  });
  return open;
}

/** Everything below is built under a key that `rerunApp()` renews, so it is all made anew. */
export function ReInitAppWidget({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  const closing = useRef<Element[]>([]);
  useEffect(
    () =>
      onRerunApp(() => {
        closing.current = dismissOverlays();
        // A new run starts at the start page, as a cold start does: the next employee does not
        // land on the page the last one left.
        window.history.replaceState(null, '', '/');
        setGeneration((g) => g + 1);
      }),
    [],
  );
  // The overlays of the old tree went with it; those made outside it (message bars) are taken
  // away once the new tree stands. Removing the old tree's own before React does would break
  // React's removal of them.
  useLayoutEffect(() => {
    for (const el of closing.current) if (el.isConnected) el.remove();
    closing.current = [];
  }, [generation]);
  return <Fragment key={generation}>{children}</Fragment>;
}
