import { useTr } from '@/ui/resources/i18n/translation_provider';
import { AdaptiveTextField } from '@/ui/widgets/adaptive/adaptive_text_field';
import { AdaptiveDialogAction, AlertDialogAdaptive } from '@/ui/widgets/adaptive/alert_dialog_adaptive';
import { showAppAdaptiveDialog } from '@/ui/widgets/adaptive/show_app_adaptive_dialog';
import type { OverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import type { TextEditingController } from '@/ui/widgets/text_editing_controller';

/** What the prompt answers when it is cancelled. */
export const ADMIN_DIALOG_CANCELLED = 'Cancel';

export interface AdminCodeDialogProps {
  /** Kept by the logo while the screen lives: the prompt shows the text typed last time. */
  readonly controller: TextEditingController;
  readonly onChanged: (text: string) => void;
  readonly onCancel: () => void;
  readonly onEnter: () => void;
}

/** The prompt for the admin page's code: one field, "Cancel" and "Enter". */
export function AdminCodeDialog({ controller, onChanged, onCancel, onEnter }: AdminCodeDialogProps) {
  const tr = useTr();
  return (
    <AlertDialogAdaptive
      title={tr.loginPromptDialogTitle}
      content={
        <AdaptiveTextField
          controller={controller}
          placeholder={tr.loginHint}
          label={tr.loginHint}
          maxLines={1}
          onChanged={onChanged}
        />
      }
      actions={[
        <AdaptiveDialogAction key="cancel" onPressed={onCancel}>
          {tr.commonActionCancel}
        </AdaptiveDialogAction>,
        <AdaptiveDialogAction key="enter" isDefault onPressed={onEnter}>
          {tr.commonActionEnter}
        </AdaptiveDialogAction>,
      ]}
    />
  );
}

/**
 * Shows the prompt until it is answered (it closes only by its actions); answers the code
 * entered, or undefined when it was cancelled. `typed` follows the text as it is typed.
 */
export async function showAdminCodeDialog(
  overlays: OverlayContext,
  controller: TextEditingController,
  typed: { current: string },
): Promise<string | undefined> {
  const answer = await showAppAdaptiveDialog<string>(
    (close) => (
      <AdminCodeDialog
        controller={controller}
        onChanged={(text) => (typed.current = text)}
        onCancel={() => close(ADMIN_DIALOG_CANCELLED)}
        onEnter={() => close(typed.current)}
      />
    ),
    overlays,
    { barrierDismissible: false },
  );
  return answer === ADMIN_DIALOG_CANCELLED ? undefined : answer;
}
