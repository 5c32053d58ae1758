import { useEffect, useRef } from 'react';
import { holdHistoryEntry } from '@/ui/router/history_back_guard';
import { useOverlayFrame } from '@/ui/widgets/navigation/app_overlay_host';

/**
 * Gives the sheet it is shown in an entry of the browser's history while it is open, so that the
 * browser's back closes the sheet and does nothing else: the page under it and the address stay.
 * A sheet that is not `dismissible` stays open on a back. The system back of a phone reaches the
 * sheet through Ionic's back button event, which dismisses the top overlay itself; the sheet's
 * entry then goes with it.
 */
export function SheetHistoryEntry({ dismissible }: { readonly dismissible: boolean }) {
  const frame = useOverlayFrame();
  const anchor = useRef<HTMLSpanElement>(null);
  const latest = useRef({ frame, dismissible });
  useEffect(() => {
    latest.current = { frame, dismissible };
  });

  useEffect(() => {
    const modal = anchor.current?.closest('ion-modal');
    let release: (() => void) | undefined;
    let leaving = false;
    // After the first commit: a view mounted twice in a row (development's strict mode) holds
    // one entry, not one taken off and one put on at once.
    const hold = setTimeout(() => {
      if (leaving) return;
      release = holdHistoryEntry(() => {
        const { frame: shownIn, dismissible: closes } = latest.current;
        if (closes) shownIn?.close();
        return closes;
      });
    });
    // The entry is taken off as soon as the sheet starts to leave, before its opener hears of it
    // and perhaps navigates.
    const onLeave = () => {
      leaving = true;
      release?.();
    };
    // Not the leaving of a modal inside the sheet's content.
    const onWillDismiss = (event: Event) => event.target === modal && onLeave();
    modal?.addEventListener('ionModalWillDismiss', onWillDismiss);
    return () => {
      clearTimeout(hold);
      modal?.removeEventListener('ionModalWillDismiss', onWillDismiss);
      onLeave();
    };
  }, []);

  return <span ref={anchor} hidden data-sheet-history-entry="" />;
}
