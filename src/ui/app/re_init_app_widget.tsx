import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { onRerunApp } from './re_init_app';

const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker, ion-popover, ion-toast';

/** Closes every dialog, sheet and message bar that is still on screen. */
function dismissOverlays(): void {
  document.querySelectorAll(OVERLAYS).forEach((el) => {
    const overlay = el as HTMLElement & { dismiss?: () => Promise<boolean> };
    // Dismissing lets the overlay release what it holds; removing it makes sure it is gone at once.
    if (typeof overlay.dismiss === 'function') void overlay.dismiss().catch(() => undefined);
    el.remove();
  });
}

/** Everything below is built under a key that `rerunApp()` renews, so it is all made anew. */
export function ReInitAppWidget({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  useEffect(
    () =>
      onRerunApp(() => {
        dismissOverlays();
        setGeneration((g) => g + 1);
      }),
    [],
  );
  return <Fragment key={generation}>{children}</Fragment>;
}
