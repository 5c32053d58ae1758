import type { ReactNode } from 'react';
import { createAnimation } from '@ionic/react';
import { MaterialProvider } from '@/ui/widgets/adaptive/material_provider';
import type { OverlayContext, OverlayResult } from '@/ui/widgets/navigation/app_overlay_host';
import { DeferredOverlayModal } from '@/ui/widgets/navigation/deferred_overlay_modal';
import { SheetHistoryEntry } from './sheet_history_entry';
import './bottom_sheets.css';

/** The sheet slides down from the top edge while the barrier darkens; it leaves the same way up. */
function slideFromTop(baseEl: HTMLElement) {
  const root = baseEl.shadowRoot;
  const backdrop = createAnimation()
    .addElement(root?.querySelector('ion-backdrop') ?? [])
    .fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
  const sheet = createAnimation()
    .addElement(root?.querySelector('.modal-wrapper') ?? [])
    .fromTo('transform', 'translateY(-100%)', 'translateY(0)')
    // The modal's own look starts its box see-through.
    .fromTo('opacity', '1', '1');
  return createAnimation()
    .addElement(baseEl)
    .easing('cubic-bezier(0.2, 0, 0, 1)')
    .duration(250)
    .addAnimation([backdrop, sheet]);
}

export interface AppTopModalSheetOptions {
  /** The sheet's name for assistive technology, when no element of `child` names it. */
  readonly label?: string;
}

/**
 * Shows `child` in a sheet that slides down from the top of the screen, with 16 below it;
 * answers the value it is closed with (`useOverlayClose` inside), or undefined when it was
 * dismissed by a tap beside it, Escape, the system back or the browser's back (which leaves the
 * page as it is).
 */
export function showAppTopModalSheet<T>(
  context: OverlayContext,
  child: ReactNode,
  { label }: AppTopModalSheetOptions = {},
): OverlayResult<T> {
  return context.root.open<T>((entry) => (
    <DeferredOverlayModal
      entry={entry}
      dismissible
      modal={{
        className: 'app-top-sheet',
        'aria-label': label,
        enterAnimation: slideFromTop,
        leaveAnimation: (el: HTMLElement) => slideFromTop(el).direction('reverse'),
      }}
    >
      <div className="app-top-sheet-body">
        <MaterialProvider>
          <div className="app-top-sheet-content">{child}</div>
        </MaterialProvider>
        <SheetHistoryEntry dismissible />
      </div>
    </DeferredOverlayModal>
  ));
}
