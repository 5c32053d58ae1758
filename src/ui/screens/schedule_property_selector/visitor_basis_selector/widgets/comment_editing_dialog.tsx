import { useEffect, useState } from 'react';
import { VisitorComment, VisitorCommentSource } from '@/domain/models/visitor/visitor_comment';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { AdaptiveTextField } from '@/ui/widgets/adaptive/adaptive_text_field';
import { showAppModalBottomSheet } from '@/ui/widgets/bottom_sheets/app_modal_bottom_sheet';
import { BaseSheet } from '@/ui/widgets/bottom_sheets/base_sheet';
import type { OverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { TextEditingController } from '@/ui/widgets/text_editing_controller';
import { AppCardContainer } from '@/ui/widgets/uikit/app_card_container';
import './visitor_info_widgets.css';

function CommentDialog({
  comment,
  close,
}: {
  readonly comment?: VisitorComment;
  readonly close: (comment: VisitorComment) => void;
}) {
  const tr = useTr();
  const [controller] = useState(() => new TextEditingController(comment?.text ?? ''));
  useEffect(() => () => controller.dispose(), [controller]);
  const title = tr.visitorBaseSelectorAddComment;
  return (
    <BaseSheet
      title={title}
      showSave
      onSave={() =>
        close(new VisitorComment(comment?.source ?? VisitorCommentSource.employee, controller.text))
      }
    >
      <AppCardContainer
        className="comment-dialog__card"
        child={<AdaptiveTextField controller={controller} maxLines={4} border="none" label={title} />}
      />
    </BaseSheet>
  );
}

/**
 * The booking's comment in a sheet that may take the full height. "Save" answers the text as a
 * comment of the old comment's author (the employee's for a new one), also when empty; the sheet
 * closed any other way answers nothing.
 */
export async function showCommitEditingDialog(
  comment: VisitorComment | undefined,
  overlays: OverlayContext,
): Promise<VisitorComment | undefined> {
  return showAppModalBottomSheet<VisitorComment>(
    overlays,
    (close) => <CommentDialog comment={comment} close={close} />,
    { isScrollControlled: true },
  );
}
