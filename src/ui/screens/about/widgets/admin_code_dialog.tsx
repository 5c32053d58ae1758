import { useTr } from '@/ui/resources/i18n/translation_provider';
import { AdaptiveTextField } from '@/ui/widgets/adaptive/adaptive_text_field';
import { AdaptiveDialogAction, AlertDialogAdaptive } from '@/ui/widgets/adaptive/alert_dialog_adaptive';
import type { TextEditingController } from '@/ui/widgets/text_editing_controller';

/** What the prompt answers when it is cancelled. */
export const ADMIN_DIALOG_CANCELLED = 'Cancel';

export interface AdminCodeDialogProps {
  /** Kept by the version line while the page lives: the prompt shows the text typed last time. */
  readonly controller: TextEditingController;
  readonly onCancel: () => void;
  readonly onEnter: () => void;
}

/** The prompt for the admin page's code: one field, "Cancel" and "Enter". */
export function AdminCodeDialog({ controller, onCancel, onEnter }: AdminCodeDialogProps) {
  const tr = useTr();
  return (
    <AlertDialogAdaptive
      title={tr.aboutDialogTitle}
      content={
        <AdaptiveTextField
          controller={controller}
          placeholder={tr.aboutHint}
          label={tr.aboutHint}
          maxLines={1}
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
