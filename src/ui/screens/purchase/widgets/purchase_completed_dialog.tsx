/*
 * Shows the message that follows a completed sale, with a single default button that closes it.
 * The exported function opens it on the given overlay host and passes the closing callback down to
 * the button.
 */
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { AdaptiveDialogAction, AlertDialogAdaptive } from '@/ui/widgets/adaptive/alert_dialog_adaptive';
import { showAppAdaptiveDialog } from '@/ui/widgets/adaptive/show_app_adaptive_dialog';
import type { OverlayContext } from '@/ui/widgets/navigation/app_overlay_host';

function PurchaseCompletedDialog({ close }: { readonly close: () => void }) {
  const tr = useTr();
  return (
    <AlertDialogAdaptive
      title={tr.purchaseCompletedDialogTitle}
      content={tr.purchaseCompletedDialogBody}
      actions={[
        <AdaptiveDialogAction key="close" isDefault onPressed={close}>
          {tr.scheduleDialogClose}
        </AdaptiveDialogAction>,
      ]}
    />
  );
}

/** Tells that the sale is booked on the client's account; completes when the dialog is closed in any way. */
export async function showPurchaseCompletedDialog(overlays: OverlayContext): Promise<void> {
  // The inner arrow calls close without arguments, so nothing the button passes to its handler
  // becomes the dialog's result.
  await showAppAdaptiveDialog<void>((close) => <PurchaseCompletedDialog close={() => close()} />, overlays);
}
