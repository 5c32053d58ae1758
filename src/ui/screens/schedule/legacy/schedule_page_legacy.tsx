/*
 * Builds the schedule tab around a `ScheduleBloc` made anew for every opening, with a small
 * scenario cubit beside it that carries a tapped calendar quarter. Data runs in a circle: the
 * header, search, swipe and buttons send events to the bloc, and the parts of the page read its
 * state back through selectors. The body subscribes to the whole state and picks one of five
 * contents from it: error, progress, calendar, empty card or list. Rights and the club's position
 * come from the `HomeBloc`, which must be provided above this screen. A day can arrive from
 * outside twice over, at creation and later through a follower that renders nothing, and the two
 * are arranged so that the first day is requested once.
 */
import { useEffect, useMemo, useRef } from 'react';
import { IonButton, IonContent, IonHeader, IonPage, IonSpinner, IonToolbar } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '@/ui/widgets/ionic/ion_refresher';
import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import { ScheduleDateSelector } from '@/features/date_selector/schedule_date_selector';
import { HomeBloc } from '@/features/home/home_bloc';
import { getIt } from '@/internal/di/service_locator';
import { Flavor } from '@/internal/flavor/flavor';
import { FlavorConfig } from '@/internal/flavor/flavor_config';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocSelector, useBlocState } from '@/project_utils/src/bloc/use_bloc_selector';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { $AssetsIconsSvgGen } from '@/ui/resources/gen/assets.gen';
import { SvgPicture } from '@/ui/resources/gen/svg_widget';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useOverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { ScheduleListTile } from '@/ui/widgets/schedule_preview/schedule_list_tile';
import { AppCardMessage } from '@/ui/widgets/uikit/app_card_message';
import { AppListFilter } from '@/ui/widgets/uikit/app_list_filter';
import { Separator } from '@/ui/widgets/uikit/separator';
import { ScheduleFABs } from '../fabs/schedule_fabs';
import { ScheduleFromDateScenarioCubit } from '../fabs/schedule_from_date_scenario_cubit';
import { ScheduleSwipe, ScheduleSwipeController } from '../schedule_swipe';
import { showsLocation } from '../widgets/preview_display';
import { ScheduleRefreshIndicator } from '../widgets/schedule_refresh_indicator';
import { OlderScheduleBlocKey, ScheduleBloc } from './bloc/schedule_bloc';
import {
  ScheduleDateChanged,
  SchedulePresentationToggled,
  ScheduleRefreshRequested,
  ScheduleSearchChanged,
  ScheduleSelectAllLocations,
  ScheduleTrainerFilterCommitted,
} from './bloc/schedule_event';
import { SchedulePageStatus, SchedulePresentationFormat } from './bloc/schedule_state';
import { ScheduleCalendarView } from './representation_formats/calendar_format/schedule_calendar_view';
import { EmptyScheduleView } from './widgets/empty_schedule_view';
import { useOpenScheduleItem } from '../widgets/edit_schedule_item';
import { FilterIcon } from '../widgets/filter_icon';
import { TrainerSelectionDialog } from './widgets/trainer_selection_dialog';
import { ScheduleClubSelector } from '../widgets/schedule_club_selector';
import '../schedule_page.css';
import './schedule_page_legacy.css';

export interface SchedulePageLegacyProps {
  /** The day to show; the holder's own day when absent. */
  readonly dateTime?: DateTime;
}

/**
 * The schedule tab of an employee who does not see the club's rooms: one day of the club, or of
 * all the employee's clubs, as a list or as one calendar, paged by swiping or with the day
 * header, with the search, the trainer filter of `ostrelclub` builds and the add buttons. It reads
 * the home page's `HomeBloc` above it.
 */
export function SchedulePageLegacy({ dateTime }: SchedulePageLegacyProps) {
  // The holder follows the home page's club through its location scope and loads the day of its
  // first club by itself; a day to open with is asked for instead, in that club.
  return (
    <BlocProvider
      create={() => {
        // The locator registers this key as a factory, so each call gives a separate bloc with its
        // own location scope. Calling it outside `create` would yield a second holder that the
        // widgets below do not see.
        const bloc = getIt.get(OlderScheduleBlocKey);
        // Sent before any child mounts. `GivenDateFollower` starts with this same day as its
        // previous one and therefore does not ask for it again.
        if (dateTime !== undefined) bloc.add(new ScheduleDateChanged(dateTime));
        return bloc;
      }}
    >
      <BlocProvider create={() => new ScheduleFromDateScenarioCubit()}>
        <GivenDateFollower dateTime={dateTime} />
        <ScheduleView />
      </BlocProvider>
    </BlocProvider>
  );
}

/** Moves the schedule to a new day the route opens the screen with; the same day again changes nothing. */
function GivenDateFollower({ dateTime }: { readonly dateTime: DateTime | undefined }) {
  // Found through the context, so this component has to stay inside the bloc's provider.
  const schedule = useBloc(ScheduleBloc);
  // A ref and not state, because remembering the day must not cause another render. It starts with
  // the day of the first render, so the first run of the effect finds no change.
  const previous = useRef(dateTime);
  useEffect(() => {
    const before = previous.current;
    // Stored ahead of the early returns, so that an absent day is remembered too. With 10 May,
    // then no day, then 10 May again, the last step compares against undefined and sends the event
    // once more.
    previous.current = dateTime;
    if (dateTime === undefined) return;
    // Compares the moments, not the objects: a route that passes a freshly made `DateTime` of
    // equal value reruns the effect but sends nothing.
    if (before !== undefined && before.isAtSameMomentAs(dateTime)) return;
    schedule.add(new ScheduleDateChanged(dateTime));
  }, [dateTime, schedule]);
  return null;
}

function ScheduleView() {
  const schedule = useBloc(ScheduleBloc);
  const initialDate = useBlocSelector(schedule, (s) => s.initialDate);
  // The controller gets the current day as a function, read from the bloc when it is called. So a
  // change of day needs no new controller; only another initial day or another bloc makes one,
  // which drops whatever the old one held.
  const swipe = useMemo(
    () =>
      new ScheduleSwipeController(
        initialDate,
        () => schedule.state.date,
        (date) => schedule.add(new ScheduleDateChanged(date)),
      ),
    [initialDate, schedule],
  );
  const date = useBlocSelector(schedule, (s) => s.date);
  const showAllLocations = useBlocSelector(schedule, (s) => s.showAllLocations);
  // Takes the focus from a text field when the press lands elsewhere on the page.
  const dropFocus = (event: React.PointerEvent) => {
    const target = event.target as HTMLElement;
    // A press inside a field, or on a child of one, must keep the focus, or moving the caret would
    // blur the field being edited.
    if (target.closest('input, textarea') !== null) return;
    const active = document.activeElement;
    // Only text fields are blurred; a focused button or the calendar's scroller keeps its focus
    // for keyboard use.
    if (active instanceof HTMLElement && active.closest('input, textarea') !== null) active.blur();
  };
  // The outer content does not scroll, since the day inside the swipe brings its own scrolling.
  // The search field lies outside the swipe and the body's branches, so paging, loading or an
  // error does not unmount it and the typed text stays. The add buttons report back in one of two
  // ways: a returned day becomes the schedule's day, and no result reloads the present one.
  return (
    <IonPage data-testid="page-ScheduleRoute" data-route="ScheduleRoute" onPointerDown={dropFocus}>
      <IonHeader>
        <IonToolbar>
          <div className="schedule-app-bar">
            <div className="schedule-app-bar-title">
              <ScheduleClubSelectorOfScreen />
            </div>
            <PresentationButton />
            <TrainerFilterButton />
          </div>
        </IonToolbar>
        <IonToolbar>
          <div className="schedule-day-bar">
            <ScheduleDayHeader />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="schedule-body">
          <ScheduleSearchField />
          <div className="schedule-days">
            <ScheduleSwipe controller={swipe} date={date} swipeEnabled child={<ScheduleBody />} />
          </div>
        </div>
        <div slot="fixed" className="schedule-fabs-corner">
          <ScheduleFABs
            showAllLocations={showAllLocations}
            date={date}
            onDateReturned={(returned) => schedule.add(new ScheduleDateChanged(returned))}
            onNoResult={() => schedule.add(new ScheduleRefreshRequested())}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The app bar's title: the club switcher with the all-clubs choice. */
function ScheduleClubSelectorOfScreen() {
  const schedule = useBloc(ScheduleBloc);
  const showAllLocations = useBlocSelector(schedule, (s) => s.showAllLocations);
  return (
    <ScheduleClubSelector
      showAllLocations={showAllLocations}
      onToggleAllLocations={() => schedule.add(new ScheduleSelectAllLocations())}
    />
  );
}

/** The first action: the icon of the other presentation. */
function PresentationButton() {
  const tr = useTr();
  const schedule = useBloc(ScheduleBloc);
  const isList = useBlocSelector(schedule, (s) => s.presentationFormat === SchedulePresentationFormat.list);
  // The label and the icon name the presentation a tap leads to, while the data attribute holds
  // the one on show: in list form the button offers the calendar and carries `list`.
  return (
    <IonButton
      fill="clear"
      aria-label={isList ? tr.scheduleViewAsCalendar : tr.scheduleViewAsList}
      data-schedule-presentation={isList ? 'list' : 'calendar'}
      onClick={() => schedule.add(new SchedulePresentationToggled())}
    >
      <SvgPicture
        asset={isList ? $AssetsIconsSvgGen.icCalendar : $AssetsIconsSvgGen.icScheduleAsList}
        size={24}
      />
    </IonButton>
  );
}

/** The second action, for master trainers of `ostrelclub` builds: the trainer choice, with a dot while one is set. */
function TrainerFilterButton() {
  const home = useBloc(HomeBloc);
  const isMaster = useBlocSelector(home, (s) => s.isMasterTrainer);
  // Returns only after the hooks above have run, so their order is the same in every render. The
  // action is a component of its own for the same reason: its hooks exist only while the button is
  // shown.
  if (getIt.get(FlavorConfig).flavor !== Flavor.ostrelclub || !isMaster) return null;
  return <TrainerFilterAction />;
}

function TrainerFilterAction() {
  const tr = useTr();
  const overlays = useOverlayContext();
  const home = useBloc(HomeBloc);
  const schedule = useBloc(ScheduleBloc);
  // Reduced to a yes or no, which is all the dot needs: one chosen trainer and three give the same
  // value.
  const filtered = useBlocSelector(schedule, (s) => s.selectedTrainers.length > 0);
  const open = () => {
    // Profile and selection are read at the tap, not at render, so the dialog opens with the
    // current ones. Until the home page has a profile, a tap does nothing.
    const profile = home.state.locationProfile;
    if (profile === undefined) return;
    void TrainerSelectionDialog.show(overlays, {
      profile,
      selected: schedule.state.selectedTrainers,
      onSelected: (trainerIds) => schedule.add(new ScheduleTrainerFilterCommitted(trainerIds)),
    });
  };
  return (
    <IonButton
      fill="clear"
      aria-label={tr.scheduleTrainerFilterDialogTitle}
      data-schedule-trainer-filter=""
      onClick={open}
    >
      <FilterIcon badge={filtered} />
    </IonButton>
  );
}

/** The strip under the bar: the day header; a day picked there becomes the schedule's day. */
function ScheduleDayHeader() {
  const schedule = useBloc(ScheduleBloc);
  const date = useBlocSelector(schedule, (s) => s.date);
  // The header takes a string, so an unselected club is passed on as an empty one.
  const locationId = useBlocSelector(schedule, (s) => s.selectedLocationId ?? '');
  return (
    <ScheduleDateSelector
      date={date}
      locationId={locationId}
      onChanged={(picked) => schedule.add(new ScheduleDateChanged(picked))}
    />
  );
}

/**
 * The field keeps its own text and never reads it back from the bloc; the events are the only link
 * between them.
 */
function ScheduleSearchField() {
  const tr = useTr();
  const schedule = useBloc(ScheduleBloc);
  return (
    <AppListFilter
      hint={tr.scheduleSearchHint}
      initialValue=""
      horizontalPadding={16}
      onChanged={(text) => schedule.add(new ScheduleSearchChanged(text))}
    />
  );
}

/** The day's page by the state: the error card, the progress, the calendar or the list. */
function ScheduleBody() {
  const schedule = useBloc(ScheduleBloc);
  const home = useBloc(HomeBloc);
  const scenario = useBloc(ScheduleFromDateScenarioCubit);
  const state = useBlocState(schedule);
  // The club's position, the master trainer flag and the right to create come from the home page,
  // while the club's id comes from the schedule's own state.
  const homeState = useBlocState(home);
  const onOpen = useOpenScheduleItem(state.date, (date) => schedule.add(new ScheduleDateChanged(date)));
  const refresh = () => schedule.add(new ScheduleRefreshRequested());
  const isCalendar = state.presentationFormat === SchedulePresentationFormat.calendar;
  // Stays unassigned on the calendar path, which returns its own page instead of reaching the
  // shared wrapper at the end.
  let content;
  // The order of the branches matters. Error and loading come before both presentations, and the
  // calendar comes before the test for an empty list, so a day without trainings still shows the
  // grid and its free quarters.
  if (state.status === SchedulePageStatus.error) {
    content = <ErrorCardMessage message={state.error?.message} onRetry={refresh} />;
  } else if (state.status === SchedulePageStatus.loading) {
    content = (
      <div className="schedule-legacy-loading">
        <IonSpinner data-schedule-loading="" />
      </div>
    );
  } else if (isCalendar) {
    // The calendar scrolls its own grid: the pull-to-refresh watches that scroller, and the page
    // around it does not scroll.
    return (
      <IonContent scrollY={false} data-schedule-calendar-page="">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            refresh();
            // Closes the pull indicator as soon as the reload is requested, without waiting for
            // its result; left out, the indicator would stay open.
            void event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <ScheduleCalendarView
          date={state.date}
          calendar={state.calendar}
          showAllLocations={state.showAllLocations}
          selectedLocationIndex={homeState.selectedLocationIndex}
          selectedLocationId={state.selectedLocationId ?? ''}
          isMasterTrainer={homeState.isMasterTrainer}
          showCreateScheduleButtons={homeState.showCreateScheduleButtons}
          scenario={scenario}
          onOpenTraining={onOpen}
        />
      </IonContent>
    );
  } else if (state.visibleItems.length === 0) {
    content = <EmptyScheduleView />;
  } else {
    const display = {
      showTrainers: homeState.isMasterTrainer,
      selectedLocationId: state.selectedLocationId ?? '',
      showAllLocations: state.showAllLocations,
    };
    content = <ScheduleList items={state.visibleItems} display={display} onOpen={onOpen} />;
  }
  // Error, progress, empty card and list share this wrapper, so a day that failed or holds nothing
  // can be pulled to reload as well.
  return <ScheduleRefreshIndicator onRefresh={refresh} slivers={[<div key="day">{content}</div>]} />;
}

function ScheduleList({
  items,
  display,
  onOpen,
}: {
  readonly items: readonly SchedulePreview[];
  /**
   * Taken from the parameter of `showsLocation`, so the two cannot drift apart when that type
   * changes.
   */
  readonly display: Parameters<typeof showsLocation>[1];
  readonly onOpen: (preview: SchedulePreview) => void;
}) {
  // The position is part of the key because the id alone may repeat: id 7 at places 0 and 2 gives
  // `7-0` and `7-2`. The separator goes before each row but the first, so three trainings get two
  // lines.
  return (
    <div data-schedule-list="" className="schedule-legacy-list">
      {items.map((preview, i) => (
        <div key={`${preview.id}-${i}`}>
          {i > 0 ? <Separator height={1} /> : null}
          <ScheduleListTile
            preview={preview}
            index={i}
            count={items.length}
            showLocation={showsLocation(preview, display)}
            showTrainers={display.showTrainers}
            onTap={() => onOpen(preview)}
          />
        </div>
      ))}
    </div>
  );
}

function ErrorCardMessage({
  message,
  onRetry,
}: {
  readonly message: string | undefined;
  readonly onRetry: () => void;
}) {
  const tr = useTr();
  // The headline is the same for every error; what differs is the detail, which is undefined when
  // the state carries no error object. Retrying sends the same refresh event as a pull.
  return (
    <div data-schedule-error="">
      <AppCardMessage message={tr.scheduleErrorCannotLoadLocations} detail={message} onRetry={onRetry} />
    </div>
  );
}
