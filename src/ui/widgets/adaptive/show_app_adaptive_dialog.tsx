import type { ReactNode } from 'react';
import { createAnimation } from '@ionic/react';
import type { OverlayContext, OverlayResult } from '@/ui/widgets/navigation/app_overlay_host';
import { DeferredOverlayModal } from '@/ui/widgets/navigation/deferred_overlay_modal';
import { isApplePlatform } from './adaptive_platform';
import './show_app_adaptive_dialog.css';

/** The dialog's way in: the barrier darkens while the box grows into place; out is the reverse. */
function dialogAnimation(ios: boolean) {
  return (baseEl: HTMLElement) => {
    const root = baseEl.shadowRoot;
    const backdrop = createAnimation()
      .addElement(root?.querySelector('ion-backdrop') ?? [])
      .fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
    const box = createAnimation()
      .addElement(root?.querySelector('.modal-wrapper') ?? [])
      .fromTo('opacity', '0.01', '1')
      .fromTo('transform', ios ? 'scale(1.1)' : 'scale(0.9)', 'scale(1)');
    return createAnimation()
      .addElement(baseEl)
      .easing('ease-out')
      .duration(ios ? 200 : 150)
      .addAnimation([backdrop, box]);
  };
}

export interface AdaptiveDialogOptions {
  /** Whether a tap beside the dialog (and Escape, and the system back) closes it; true when absent. */
  readonly barrierDismissible?: boolean;
  /** Over the whole application (true when absent), or on the nearest nested flow. */
  readonly useRootNavigator?: boolean;
}

/**
 * Shows what `builder` gives as a dialog of the platform over a darkened barrier; answers the
 * value it is closed with (by `close`, handed to `builder`, or `useOverlayClose` inside), or
 * undefined when it was dismissed. The dialog is named by its title (see `AlertDialogAdaptive`).
 */
export function showAppAdaptiveDialog<T>(
  builder: (close: (value?: T) => void) => ReactNode,
  context: OverlayContext,
  { barrierDismissible = true, useRootNavigator = true }: AdaptiveDialogOptions = {},
): OverlayResult<T> {
  const host = useRootNavigator ? context.root : context.nearest;
  return host.open<T>((entry) => {
    const ios = isApplePlatform();
    return (
      <DeferredOverlayModal
        entry={entry}
        dismissible={barrierDismissible}
        modal={{
          className: `app-dialog ${ios ? 'app-dialog-ios' : 'app-dialog-md'}`,
          enterAnimation: dialogAnimation(ios),
          leaveAnimation: (el: HTMLElement) => dialogAnimation(ios)(el).direction('reverse'),
        }}
      >
        {builder((value) => entry.close(value))}
      </DeferredOverlayModal>
    );
  });
}

export interface AppAlertDialogOptions {
  /** Over the whole application (true when absent), or on the nearest nested flow. */
  readonly rootNavigator?: boolean;
}

/**
 * Shows `dialog` as a dialog that only its caller closes (a tap beside it does nothing): by the
 * answer's `close`, or by `useOverlayClose` inside it.
 */
export function showAppAlertDialog<T>(
  context: OverlayContext,
  dialog: ReactNode,
  { rootNavigator = true }: AppAlertDialogOptions = {},
): OverlayResult<T> {
  return showAppAdaptiveDialog<T>(() => dialog, context, {
    useRootNavigator: rootNavigator,
    barrierDismissible: false,
  });
}
