/*
 * Shows the start times of one day and runs the detours around them: choosing another day, setting
 * working hours and saving a tapped time. The page component takes the cubit from the locator and
 * starts it; the body draws the cubit's state and passes taps back. A tap on a time does not close
 * the page itself: the cubit writes the time and emits slotSaved, and a listener then pops. The
 * detours wait for a pushed page to close and go back to the cubit only while this page is still
 * mounted.
 */
import { useEffect, useRef } from 'react';
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { DaySlots } from '@/domain/models/schedule/day_slots';
import { ScheduleTimeSlot } from '@/domain/models/schedule/schedule_time_slot';
import { getIt } from '@/internal/di/service_locator';
import { useBlocListener } from '@/project_utils/src/bloc/bloc_listener';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocState } from '@/project_utils/src/bloc/use_bloc_selector';
import { formatSkeleton } from '@/project_utils/src/date/date_format';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { Routes } from '@/ui/router/app_routes';
import type { PageProps } from '@/ui/router/page_table';
import { ButtonSelectorState } from '@/ui/widgets/date_time_point/button_selector_state';
import { DayPartTimePointGrid } from '@/ui/widgets/date_time_point/day_part_time_point_grid';
import { TimePointButton } from '@/ui/widgets/date_time_point/time_point_button';
import { LoadingState } from '@/ui/widgets/state_management/loading_state';
import { AppBarBackButton } from '@/ui/widgets/uikit/app_bar_back_button';
import { AppCardMessage } from '@/ui/widgets/uikit/app_card_message';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { SlotSelectingCubit } from './slot_selecting_cubit';
import type { SlotSelectingSubState } from './slot_selecting_state';
import './slot_selecting_step.css';

/**
 * The first step of the date-and-time selector: the free start times of the chosen day by part
 * of the day; a tap writes the time into the training and closes the selector.
 */
export function SlotSelectingStepPage({ pop }: PageProps<'SlotSelectingStepRoute'>) {
  return (
    <BlocProvider
      create={() => {
        // The cubit's initial state carries a placeholder date, so started must run right after
        // creation: it puts in the training's day, or today, and requests the times. Its outcome
        // arrives as states, so the promise is not awaited.
        const cubit = getIt.get(SlotSelectingCubit);
        void cubit.started();
        return cubit;
      }}
    >
      <SlotSelectingStepPageBody pop={() => pop()} />
    </BlocProvider>
  );
}

/** Whether the page is still there once an awaited page has closed. */
function useMounted(): () => boolean {
  // A ref rather than state, because the returned function is called after an await and must read
  // the value of that moment, not the one captured by an earlier render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again although the ref starts as true: in development, React's strict mode runs the
    // effect, its cleanup and the effect once more, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}

function SlotSelectingStepPageBody({ pop }: { readonly pop: () => void }) {
  const tr = useTr();
  const cubit = useBloc(SlotSelectingCubit);
  const state = useBlocState(cubit);
  const navigator = useAppNavigator();
  const mounted = useMounted();
  // Reacts to slotSaved alone, so a failed save leaves the page open with the error card.
  useBlocListener(cubit, pop, (_, next) => next.step.kind === 'slotSaved');

  const chooseDay = async () => {
    // The date is read from the cubit at the moment of the tap, so the calendar opens on the day
    // now shown.
    const day = await navigator.push(Routes.dateSelectingStep({ initialDate: cubit.state.date }));
    // Going back from the calendar gives undefined; the present day and its times then stay, with
    // no new request.
    if (day !== undefined && mounted()) void cubit.dateSelected(day);
  };
  const setWorkTime = async (locationId: string, employeeId: string) => {
    // The result of the work time page is not looked at: the times are requested again however it
    // was closed, for the same day, as the hours may have changed.
    await navigator.push(Routes.workTime({ locationId, employeeId, date: cubit.state.date }));
    if (mounted()) void cubit.slotsRequested();
  };

  return (
    <IonPage data-testid="page-SlotSelectingStepRoute" data-route="SlotSelectingStepRoute">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <AppBarBackButton onBack={pop} />
          </IonButtons>
          <IonTitle>
            <InkWell onTap={() => void chooseDay()} data-slot-date="" className="slot-selecting-date">
              <span>{formatSkeleton(state.date.fields, 'yMMMMd', tr.$meta.locale)}</span>
              <IonIcon aria-hidden="true" icon={caretDown} className="slot-selecting-date__arrow" />
            </InkWell>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="slot-selecting-content" scrollY={false}>
        <div className="slot-selecting-body">
          <SlotSelectingBody
            step={state.step}
            onSlot={(slot) => void cubit.slotSelected(slot)}
            onRetry={() => void cubit.slotsRequested()}
            onSetWorkTime={(locationId, employeeId) => void setWorkTime(locationId, employeeId)}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

interface SlotSelectingBodyProps {
  readonly step: SlotSelectingSubState;
  readonly onSlot: (slot: ScheduleTimeSlot) => void;
  readonly onRetry: () => void;
  readonly onSetWorkTime: (locationId: string, employeeId: string) => void;
}

/**
 * Maps the step to its view and holds no state of its own. The switch on kind narrows the type, so
 * the ids, the error and the slots are read only in the case that carries them.
 */
function SlotSelectingBody({ step, onSlot, onRetry, onSetWorkTime }: SlotSelectingBodyProps) {
  const tr = useTr();
  switch (step.kind) {
    case 'loading':
    // A saved time keeps the spinner on screen, so no time can be tapped while the page is
    // closing.
    case 'slotSaved':
      return (
        <div className="slot-selecting-centre">
          <LoadingState />
        </div>
      );
    // The card's retry button serves as the way to the work time page here, with its own label;
    // the two ids come from the step and go into the route.
    case 'workTimeNotSet':
      return (
        <AppCardMessage
          message={tr.timeSlotSelectionExceptionNoSlotsTitle}
          detail=""
          retryLabel={tr.timeSlotSelectionExceptionNoSlotsAction}
          onRetry={() => onSetWorkTime(step.locationId, step.employeeId)}
        />
      );
    case 'error':
      // Retry requests the times of the day again, also after a failed save: the write is not
      // repeated, and the user picks a time anew from the fresh list.
      return <AppCardMessage detail={step.error.message} onRetry={onRetry} />;
    case 'data': {
      // An answer without times is not a failure, so it gets a plain text and no retry; another
      // day can still be chosen from the title.
      if (step.slots.length === 0) {
        return (
          <div className="slot-selecting-centre slot-selecting-empty">
            {tr.scheduleEditorEmptyListDateTime}
          </div>
        );
      }
      // DaySlots turns the flat list into pairs of a day part and its times, with one grid drawn
      // for each pair. The entry shown on a button is also what the tapped ScheduleTimeSlot is
      // built from.
      return (
        <div data-slot-parts="" className="slot-selecting-parts">
          {DaySlots.fromLocationTimeSlots(step.slots).availableSlots.map(([period, slots]) => (
            <DayPartTimePointGrid
              key={period}
              title={tr.dayPeriodTitle({ period }).toLocaleUpperCase(tr.$meta.locale)}
              itemCount={slots.length}
              itemBuilder={(i) => (
                <TimePointButton
                  text={slots[i]}
                  state={ButtonSelectorState.activated}
                  onTap={() => onSlot(ScheduleTimeSlot.of(slots[i]))}
                />
              )}
            />
          ))}
        </div>
      );
    }
  }
}
