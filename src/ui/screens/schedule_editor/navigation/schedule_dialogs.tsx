import type { VisitorActionException } from '@/domain/exception/visitor_action_exception';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { AdaptiveDialogAction, AlertDialogAdaptive } from '@/ui/widgets/adaptive/alert_dialog_adaptive';
import { showAppAdaptiveDialog } from '@/ui/widgets/adaptive/show_app_adaptive_dialog';
import type { OverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import './schedule_dialogs.css';

interface YesNoDialogProps {
  readonly title: string;
  readonly close: (answer: boolean) => void;
}

/** A question with "No" (false) and "Yes" (true), in this order. */
function YesNoDialog({ title, close }: YesNoDialogProps) {
  const tr = useTr();
  return (
    <AlertDialogAdaptive
      title={title}
      actions={[
        <AdaptiveDialogAction key="no" onPressed={() => close(false)}>
          {tr.commonNo}
        </AdaptiveDialogAction>,
        <AdaptiveDialogAction key="yes" isDefault onPressed={() => close(true)}>
          {tr.commonYes}
        </AdaptiveDialogAction>,
      ]}
    />
  );
}

/** Whether to leave a training whose changes would be lost. */
export function ShouldCancelCreatingDialog({ close }: { readonly close: (answer: boolean) => void }) {
  const tr = useTr();
  return <YesNoDialog title={tr.scheduleCreatingCancelDialogTitle} close={close} />;
}

/** Whether to write off the passes of the visitors marked absent. */
export function WriteOffBasisDialog({
  title,
  close,
}: {
  readonly title: string;
  readonly close: (answer: boolean) => void;
}) {
  return <YesNoDialog title={title} close={close} />;
}

/** Answers true only on "Yes"; a tap beside the dialog is no answer. */
export async function showCancelCreatingDialog(overlays: OverlayContext): Promise<boolean> {
  const answer = await showAppAdaptiveDialog<boolean>(
    (close) => <ShouldCancelCreatingDialog close={close} />,
    overlays,
  );
  return answer === true;
}

/** The write-off question of one visitor or of several, in the user language. */
function WriteOffBasisQuestion({
  isBatchWriteOff,
  close,
}: {
  readonly isBatchWriteOff: boolean;
  readonly close: (answer: boolean) => void;
}) {
  const tr = useTr();
  const title = isBatchWriteOff ? tr.writeOffBasicsDialogTitle : tr.writeOffBasisDialogTitle;
  return <WriteOffBasisDialog title={title} close={close} />;
}

/** Asks whether to write off one visitor's pass, or (`isBatchWriteOff`) those of several; true only on "Yes". */
export async function showWriteOffBasisDialog(
  overlays: OverlayContext,
  isBatchWriteOff = false,
): Promise<boolean> {
  const answer = await showAppAdaptiveDialog<boolean>(
    (close) => <WriteOffBasisQuestion isBatchWriteOff={isBatchWriteOff} close={close} />,
    overlays,
  );
  return answer === true;
}

/** The visitors a batch could not change: each one's name, and under it why. */
export function BadVisitorBatchDialog({ exception }: { readonly exception: VisitorActionException }) {
  const tr = useTr();
  return (
    <AlertDialogAdaptive
      title={tr.badVisitorBatchDialogNotComplete}
      content={
        <ul className="bad-visitor-batch-list">
          {exception.failures.map((failure, i) => (
            <li key={i} className="bad-visitor-batch-item">
              <strong className="bad-visitor-batch-name">{failure.person.fullName}</strong>
              <span className="bad-visitor-batch-message">{failure.message}</span>
            </li>
          ))}
        </ul>
      }
    />
  );
}

export function showBadVisitorBatchDialog(overlays: OverlayContext, exception: VisitorActionException): void {
  void showAppAdaptiveDialog(() => <BadVisitorBatchDialog exception={exception} />, overlays);
}
