import { useEffect, useState } from 'react';
import type { LocationClientLightweightUI } from '@/domain/models/client/location_client';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { AdaptiveTextField } from '@/ui/widgets/adaptive/adaptive_text_field';
import { showAppModalBottomSheet } from '@/ui/widgets/bottom_sheets/app_modal_bottom_sheet';
import { KeyboardSafeArea } from '@/ui/widgets/bottom_sheets/keyboard_safe_area';
import { SheetCloseButton } from '@/ui/widgets/bottom_sheets/sheet_close_button';
import {
  useOverlayFrame,
  type OverlayContext,
  type OverlayResult,
} from '@/ui/widgets/navigation/app_overlay_host';
import { TextEditingController } from '@/ui/widgets/text_editing_controller';
import { AppCardContainer } from '@/ui/widgets/uikit/app_card_container';
import { AppRaisedButton } from '@/ui/widgets/uikit/app_raised_button';
import { Separator } from '@/ui/widgets/uikit/separator';
import { VisitorTile } from './visitor_tile';
import '@/ui/widgets/bottom_sheets/bottom_sheets.css';
import './visitor_preview_dialog.css';

export interface VisitorPreviewDialogProps {
  readonly client: LocationClientLightweightUI;
  /** The close icon; the caller decides what closing means and closes the sheet. */
  readonly onClose: () => void;
  /** "Add", with the comment as typed ("" for none). */
  readonly onCommit: (comment: string) => void;
}

/**
 * The sheet that books a client: the client's header, an optional comment for the booking and
 * "Add". Neither button closes the sheet by itself; the caller does.
 */
export function VisitorPreviewDialog({ client, onClose, onCommit }: VisitorPreviewDialogProps) {
  const tr = useTr();
  const frame = useOverlayFrame();
  const [controller] = useState(() => new TextEditingController(''));
  useEffect(() => () => controller.dispose(), [controller]);
  const commentLabel = tr.schedulePropertySelectorAddVisitorDialogCommentTitle;
  return (
    <KeyboardSafeArea>
      <div data-visitor-preview-dialog="" className="app-sheet-column visitor-preview-dialog">
        <div className="app-base-sheet-title-row">
          <h2 id={frame?.labelId} className="app-sheet-title app-base-sheet-title">
            {tr.schedulePropertySelectorAddVisitorDialogTitle}
          </h2>
          <SheetCloseButton onClose={onClose} />
        </div>
        <AppCardContainer
          className="visitor-preview-dialog__card"
          child={
            <>
              <VisitorTile client={client} />
              <Separator height={1} />
              <div aria-hidden="true" className="visitor-preview-dialog__label">
                {commentLabel}
              </div>
              <div className="visitor-preview-dialog__field">
                <AdaptiveTextField controller={controller} maxLines={4} border="none" label={commentLabel} />
              </div>
            </>
          }
        />
        <AppRaisedButton
          className="visitor-preview-dialog__commit"
          enabled
          child={tr.schedulePropertySelectorAddVisitorDialogActionCommit}
          onPressed={() => onCommit(controller.text)}
        />
      </div>
    </KeyboardSafeArea>
  );
}

export interface VisitorPreviewHandlers {
  /** The close icon, with the way to close the sheet. */
  readonly onClose: (close: () => void) => void;
  /** "Add" with the comment, with the way to close the sheet. */
  readonly onCommit: (comment: string, close: () => void) => void;
}

/**
 * Shows {@link VisitorPreviewDialog} for the client in a sheet that may take the full height
 * and that a tap beside it does not close; the system back closes it without calling either
 * handler. Completes when the sheet is gone.
 */
export function showVisitorPreviewDialog(
  context: OverlayContext,
  client: LocationClientLightweightUI,
  { onClose, onCommit }: VisitorPreviewHandlers,
): OverlayResult<void> {
  return showAppModalBottomSheet<void>(
    context,
    (close) => (
      <VisitorPreviewDialog
        client={client}
        onClose={() => onClose(() => close())}
        onCommit={(comment) => onCommit(comment, () => close())}
      />
    ),
    { isScrollControlled: true, isDismissible: false },
  );
}
