import type { ReactNode } from 'react';
import type { Color } from '@/domain/models/color';
import type { OverlayContext, OverlayResult } from '@/ui/widgets/navigation/app_overlay_host';
import { DeferredOverlayModal } from '@/ui/widgets/navigation/deferred_overlay_modal';
import { SheetHistoryEntry } from './sheet_history_entry';
import './bottom_sheets.css';

export interface AppModalBottomSheetOptions {
  /** Whether the sheet may grow to the full height; otherwise it stops at 9/16 of the screen. */
  readonly isScrollControlled?: boolean;
  /** Whether a tap beside it, a drag down, Escape and the system back close it; true when absent. */
  readonly isDismissible?: boolean;
  /** The theme's background when absent. */
  readonly backgroundColor?: Color;
  /** The sheet's name for assistive technology, when its content has no sheet body's title. */
  readonly label?: string;
  /** Over the whole application, or on the nearest nested flow (the default, as the toolkit's). */
  readonly useRootNavigator?: boolean;
}

/**
 * Shows what `builder` gives in a sheet that rises from the bottom, as high as its content (up
 * to the limit of `isScrollControlled`), with the theme's rounded top corners; answers the value
 * it is closed with, or undefined when it was dismissed. The sheet is named by its title (the
 * sheet bodies give theirs). The browser's back closes a dismissible sheet and leaves the page.
 */
export function showAppModalBottomSheet<T>(
  context: OverlayContext,
  builder: (close: (value?: T) => void) => ReactNode,
  {
    isScrollControlled = false,
    isDismissible = true,
    backgroundColor,
    label,
    useRootNavigator = false,
  }: AppModalBottomSheetOptions = {},
): OverlayResult<T> {
  const host = useRootNavigator ? context.root : context.nearest;
  return host.open<T>((entry) => (
    <DeferredOverlayModal
      entry={entry}
      dismissible={isDismissible}
      modal={{
        className: `app-modal-sheet${isScrollControlled ? ' app-modal-sheet-full' : ''}`,
        breakpoints: [0, 1],
        initialBreakpoint: 1,
        handle: false,
        'aria-label': label,
        style: backgroundColor && ({ '--background': backgroundColor.toCss() } as object),
      }}
    >
      <div className="app-modal-sheet-body">
        {builder((value) => entry.close(value))}
        <SheetHistoryEntry dismissible={isDismissible} />
      </div>
    </DeferredOverlayModal>
  ));
}
