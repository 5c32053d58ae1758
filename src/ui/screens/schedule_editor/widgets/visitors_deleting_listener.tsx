/*
 * Turns what the deleting bloc reports into dialogs, messages and navigation, and draws nothing
 * visible itself. Failures go one way, to a dialog or the message bar. A request for a reason
 * makes a round trip: the selector page opens with the reasons from the effect, and the chosen one
 * goes back to the same bloc as a new event.
 */
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useEffectListener } from '@/project_utils/src/bloc/effect_listener';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { Routes } from '@/ui/router/app_routes';
import { useOverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { useNavigatorExtension } from '@/ui/widgets/navigation/navigator_extension';
import { VisitorsDeletingBloc } from '../bloc/visitors_deleting_bloc';
import { VisitorsDeletingEvent, VisitorsDeletingNeedToChooseReason } from '../bloc/visitors_deleting_event';
import { showBadVisitorBatchDialog } from '../navigation/schedule_dialogs';
import { scheduleFailureText, visitorActionExceptionOf } from '../navigation/schedule_failure_text';
import { usePageShown } from '@/ui/widgets/navigation/use_page_shown';

/**
 * The deleting holder's outcomes on a training page: failed visitors in their dialog, other
 * failures in the message bar; with `asksReason`, the reason selector when the club has
 * several reasons, whose choice deletes the rows.
 */
export function VisitorsDeletingListener({ asksReason }: { readonly asksReason: boolean }) {
  const deleting = useBloc(VisitorsDeletingBloc);
  const tr = useTr();
  const overlays = useOverlayContext();
  const navigator = useAppNavigator();
  const { showSnackBar } = useNavigatorExtension();
  const [anchor, shown] = usePageShown<HTMLSpanElement>();
  // A failure that carries a visitor batch gets the dialog; the message bar takes the rest, so one
  // failure is not shown twice.
  useEffectListener(deleting, AppException, (e) => {
    const batch = visitorActionExceptionOf(e);
    if (batch !== undefined) showBadVisitorBatchDialog(overlays, batch);
    else showSnackBar(scheduleFailureText(e, tr));
  });
  useEffectListener(deleting, VisitorsDeletingNeedToChooseReason, (effect) => {
    // Without asksReason the request is dropped here and this listener adds no deleting event.
    if (!asksReason) return;
    void (async () => {
      const reason = await navigator.push(Routes.cancelReasonSelector({ initialOptions: effect.reasons }));
      // Two things must hold after the wait: a reason was chosen, as leaving the selector gives
      // undefined, and the page is still shown, as it may have gone in the meantime.
      if (reason !== undefined && shown())
        deleting.add(VisitorsDeletingEvent.deleteVisitorsWithReason(reason));
    })();
  });
  // The hidden span is there only to give usePageShown an element to hold on to.
  return <span ref={anchor} hidden data-visitors-deleting-listener="" />;
}
