/*
 * Shows the work-time screen and turns the bloc's state changes into what the user sees: a loading
 * mark, a retry card, the grid of quarter hours, a waiting dialog, snack bars or a step back. Taps
 * go to the bloc as events, and the widgets redraw from the parts of the state they select.
 * Lasting views follow the current status, while dialogs and messages follow the change from one
 * status to the next, because they must appear once per change and not at every redraw.
 */
import { memo, useRef } from 'react';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { DaySlots } from '@/domain/models/schedule/day_slots';
import { WorkTime } from '@/domain/models/work_time/work_time';
import { WorkTimePointType } from '@/domain/models/work_time/work_time_point_type';
import { getIt } from '@/internal/di/service_locator';
import { useBlocListener } from '@/project_utils/src/bloc/bloc_listener';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocSelector } from '@/project_utils/src/bloc/use_bloc_selector';
import { DateTime } from '@/project_utils/src/date/date_time';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { PageProps } from '@/ui/router/page_table';
import { AppAlertDialog } from '@/ui/widgets/adaptive/app_alert_dialog';
import { showAppAlertDialog } from '@/ui/widgets/adaptive/show_app_adaptive_dialog';
import { ButtonSelectorState } from '@/ui/widgets/date_time_point/button_selector_state';
import { DayPartTimePointGrid } from '@/ui/widgets/date_time_point/day_part_time_point_grid';
import { TimePointButton } from '@/ui/widgets/date_time_point/time_point_button';
import { useOverlayContext, type OverlayResult } from '@/ui/widgets/navigation/app_overlay_host';
import { useNavigatorExtension } from '@/ui/widgets/navigation/navigator_extension';
import { LoadingState } from '@/ui/widgets/state_management/loading_state';
import { AppBarBackButton } from '@/ui/widgets/uikit/app_bar_back_button';
import { AppCardMessage } from '@/ui/widgets/uikit/app_card_message';
import { AppRaisedButton } from '@/ui/widgets/uikit/app_raised_button';
import { WorkTimeDateSelector } from './widgets/work_time_date_selector';
import { WorkTimeBloc } from './work_time_bloc';
import {
  WorkTimeChangeSubmitted,
  WorkTimeDataRequested,
  WorkTimeDateChanged,
  WorkTimePointSelected,
} from './work_time_event';
import { WorkTimeStatus, type WorkTimeState } from './work_time_state';
import './work_time_page.css';

/** The look of a point's button for its type in the selection. */
const BUTTON_STATES: Readonly<Record<WorkTimePointType, ButtonSelectorState>> = {
  [WorkTimePointType.blocked]: ButtonSelectorState.blocked,
  [WorkTimePointType.enabled]: ButtonSelectorState.enabled,
  [WorkTimePointType.enabledSelected]: ButtonSelectorState.selected,
  [WorkTimePointType.activated]: ButtonSelectorState.activated,
  [WorkTimePointType.activatedSelected]: ButtonSelectorState.selectedInverse,
};

/** An employee's quarter hours of a day in a club: choose the day (unless given), select ranges, save. */
export function WorkTimePage({ args, pop }: PageProps<'WorkTimeRoute'>) {
  const { locationId, employeeId, date } = args;
  // The key joins club, employee and day, so other arguments make React drop the provider and
  // create a new bloc, instead of showing the former employee's hours.
  return (
    <BlocProvider
      key={`${locationId}|${employeeId}|${date?.toString() ?? ''}`}
      create={() => {
        const bloc = getIt.get(WorkTimeBloc);
        // Without a day in the arguments the screen starts on today and the pager is offered; with
        // one, the day counts as fixed and the pager is hidden.
        bloc.add(
          new WorkTimeDataRequested(locationId, employeeId, date ?? DateTime.now(), date !== undefined),
        );
        return bloc;
      }}
    >
      <WorkTimeView onBack={() => pop()} />
    </BlocProvider>
  );
}

/**
 * The listener below leaves the screen when the status turns to error with a 403, whether a load
 * or a save was refused. Comparing the two statuses keeps it from going back again for later
 * states of the same error.
 */
function WorkTimeView({ onBack }: { readonly onBack: () => void }) {
  const tr = useTr();
  const bloc = useBloc(WorkTimeBloc);
  // The server keeps this employee's hours to itself here: nothing to set.
  useBlocListener(
    bloc,
    onBack,
    (a, b) => a.status !== b.status && b.status === WorkTimeStatus.error && b.isWorkTimeNotAllowedToChange,
  );
  return (
    <IonPage data-testid="page-WorkTimeRoute" data-route="WorkTimeRoute">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <AppBarBackButton onBack={onBack} />
          </IonButtons>
          <IonTitle>{tr.workTimeScreenTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="work-time-content" scrollY={false}>
        <div className="work-time-column">
          <WorkTimeDateSelector />
          <WorkTimeIntervalsView />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The message of a failed save: the title and, in brackets, what the server said. */
function saveFailureText(state: WorkTimeState, title: string, unknown: string): string {
  // A title "Not saved" and a message "Timeout" give "Not saved (Timeout)"; the unknown text steps
  // in when there is no error or it has no message.
  return `${title} (${state.error?.message ?? unknown})`;
}

function WorkTimeIntervalsView() {
  const tr = useTr();
  const bloc = useBloc(WorkTimeBloc);
  const overlays = useOverlayContext();
  const { showSnackBar } = useNavigatorExtension();
  // The open waiting dialog lives in a ref because the listener must reach it across redraws, and
  // changing it needs no redraw. `closeWaiting` empties the ref, so closing twice does nothing.
  const waiting = useRef<OverlayResult<unknown> | undefined>(undefined);
  const closeWaiting = () => {
    waiting.current?.close();
    waiting.current = undefined;
  };
  useBlocListener(
    bloc,
    (state) => {
      if (state.status === WorkTimeStatus.commit) {
        // Closing first keeps at most one waiting dialog open; otherwise the handle of an earlier
        // one would be overwritten and nothing could close it.
        closeWaiting();
        waiting.current = showAppAlertDialog(overlays, AppAlertDialog.pleaseWait());
      } else if (state.status === WorkTimeStatus.select) {
        // The filter below lets through just the changes into or out of `commit`, so `select` here
        // means a finished save. A finished load goes from `loading` to `select` and is not
        // announced.
        closeWaiting();
        showSnackBar(tr.workTimeMessageCommitSuccess);
      } else if (state.status === WorkTimeStatus.error && state.hasPoints) {
        closeWaiting();
        showSnackBar(saveFailureText(state, tr.dialogSaveWorkTimeErrorTitle, tr.errorUnknownIssue));
      } else {
        // Reached when another day starts loading during a save: the bloc then ignores the save's
        // answer, so the dialog has to be closed here, without a message.
        closeWaiting();
      }
    },
    (a, b) =>
      a.status !== b.status && (b.status === WorkTimeStatus.commit || a.status === WorkTimeStatus.commit),
  );
  const status = useBlocSelector(bloc, (s) => s.status);
  // A load empties the selection before it asks the server, so an error without points is a failed
  // load. A failed save keeps its points, and the grid stays on screen for another try.
  const failedLoad = useBlocSelector(bloc, (s) =>
    s.status === WorkTimeStatus.error && !s.hasPoints ? s : undefined,
  );
  if (status === WorkTimeStatus.loading) {
    return (
      <div className="work-time-loading">
        <LoadingState />
      </div>
    );
  }
  if (failedLoad !== undefined) {
    return (
      <AppCardMessage
        message={tr.workTimeErrorLoading}
        detail={failedLoad.error?.message}
        onRetry={() => failedLoad.date !== undefined && bloc.add(new WorkTimeDateChanged(failedLoad.date))}
      />
    );
  }
  return (
    <div className="work-time-intervals">
      <div data-work-time-intervals="" className="work-time-intervals__scroll">
        <WorkTimeIntervalsSelector />
      </div>
      <SaveButton />
    </div>
  );
}

function SaveButton() {
  const tr = useTr();
  const bloc = useBloc(WorkTimeBloc);
  // The button appears with the first tap, since a single quarter hour can already be saved.
  // Cancelling the start or a successful save resets the selection and hides it.
  const shown = useBlocSelector(bloc, (s) => s.isStartPointSelected);
  if (!shown) return null;
  return (
    <AppRaisedButton
      className="work-time-save"
      enabled
      child={tr.commonActionSave}
      onPressed={() => bloc.add(new WorkTimeChangeSubmitted())}
    />
  );
}

/** The day's workable quarter hours, by part of the day. */
function workablePoints(base: WorkTime) {
  // Filtering the full list keeps the points in time order, which the sets alone need not give. A
  // point in neither set gets no button.
  const points = WorkTime.allPoints.filter((p) => base.enabledPoints.has(p) || base.activatedPoints.has(p));
  return DaySlots.fromTexts(points).availableSlots;
}

function WorkTimeIntervalsSelector() {
  const tr = useTr();
  // Taps change the selection and leave `baseWorkTime` alone, so the set of buttons follows the
  // loaded day while each button follows its own type.
  const base = useBlocSelector(
    useBloc(WorkTimeBloc),
    (s) => s.baseWorkTime,
    (a, b) => a.containsEqual(b),
  );
  return workablePoints(base).map(([period, points]) => (
    <DayPartTimePointGrid
      key={period}
      title={tr.dayPeriodTitle({ period }).toLocaleUpperCase(tr.$meta.locale)}
      itemCount={points.length}
      itemBuilder={(i) => <WorkTimePoint time={points[i]} />}
    />
  ));
}

const WorkTimePoint = memo(function WorkTimePoint({ time }: { readonly time: string }) {
  const bloc = useBloc(WorkTimeBloc);
  // The index counts from the start of the whole day, not within the part of the day shown:
  // "09:00" is 36 even as the first button of its grid. The selection's points use the same
  // numbering, so a range from "09:00" to "10:00" covers 36 to 40, five quarter hours.
  const index = WorkTime.allPoints.indexOf(time);
  const type = useBlocSelector(bloc, (s) => s.selection.getPointType(index));
  return (
    <TimePointButton
      text={time}
      state={BUTTON_STATES[type]}
      onTap={() => bloc.add(new WorkTimePointSelected(time))}
    />
  );
});
