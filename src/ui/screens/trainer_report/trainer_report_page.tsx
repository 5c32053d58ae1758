/*
 * Lets the user set a report's parameters, has the bloc build the report and opens the preview
 * once it is built. The chosen values live in the bloc's template: the rows are drawn from it, a
 * tap opens a sheet for one parameter, and the choice returns to the bloc as an event, so a row
 * changes when a new template is emitted. The bloc's status steers the rest: loading replaces the
 * form with a spinner, progress covers the page, and a listener component with no visible output
 * reacts to a failure or a finished report.
 */
import { memo, useEffect, useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import type { LocationProfile } from '@/domain/models/employee/location_profile';
import type { ClubLocation } from '@/domain/models/location/club_location';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { ReportColumn } from '@/domain/models/report/report_column';
import { ReportFormat } from '@/domain/models/report/report_format';
import { ReportParameter } from '@/domain/models/report/report_parameter';
import type { ReportTemplate } from '@/domain/models/report/report_template';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocListener } from '@/project_utils/src/bloc/bloc_listener';
import { useBlocSelector } from '@/project_utils/src/bloc/use_bloc_selector';
import { DateTime } from '@/project_utils/src/date/date_time';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { Translations } from '@/ui/resources/i18n/translations';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import type { PageProps } from '@/ui/router/page_table';
import { AppAlertDialog } from '@/ui/widgets/adaptive/app_alert_dialog';
import { showAppAlertDialog } from '@/ui/widgets/adaptive/show_app_adaptive_dialog';
import { showAppModalBottomSheet } from '@/ui/widgets/bottom_sheets/app_modal_bottom_sheet';
import { BaseSheet } from '@/ui/widgets/bottom_sheets/base_sheet';
import { DatePicker } from '@/ui/widgets/date_time_point/date_picker';
import { useOverlayContext, type OverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { useNavigatorExtension } from '@/ui/widgets/navigation/navigator_extension';
import { usePageEntry } from '@/ui/widgets/navigation/use_page_entry';
import { usePageShown } from '@/ui/widgets/navigation/use_page_shown';
import { errorDetail } from '@/ui/widgets/state_management/error_state';
import { LoadingState } from '@/ui/widgets/state_management/loading_state';
import { AppCardList } from '@/ui/widgets/uikit/app_card_list';
import { AppRaisedButton } from '@/ui/widgets/uikit/app_raised_button';
import { DialogBarrier } from '@/ui/widgets/uikit/dialog_barrier';
import { FieldPreview } from '@/ui/widgets/uikit/field_preview';
import { FieldPreviewIosStyle } from '@/ui/widgets/uikit/field_preview_ios_style';
import { FixedHeightFieldPreview } from '@/ui/widgets/uikit/fixed_height_field_preview';
import { PageAppBar } from '@/ui/widgets/uikit/page_app_bar';
import { canBuildReport, TrainerReportBloc } from './trainer_report_bloc';
import {
  TrainerReportBuildRequested,
  TrainerReportParameterChanged,
  TrainerReportSourceDataProvided,
  type ReportParameterValues,
} from './trainer_report_event';
import { TrainerReportStatus, type TrainerReportState } from './trainer_report_state';
import { selectMultiple, selectOne } from './widgets/selections';
import './trainer_report_page.css';

/** How long "Report is created" stands before the preview opens. */
export const REPORT_CREATED_MESSAGE_MS = 1500;

/**
 * A row's index is its index here: drawing and tapping both look the parameter up by it, so the
 * enum's order is the order of the rows.
 */
const PARAMETERS = Object.values(ReportParameter);

/** The report form of the club and the employee, its building and the way to its preview. */
export function TrainerReportPage({ args, pop }: PageProps<'TrainerReportRoute'>) {
  // Every opening starts a new form, also on a page the outlet still holds.
  const entry = usePageEntry();
  // The entry is the provider's key. When it changes, React drops the old subtree and mounts a new
  // one, so `create` runs again with the args of that opening.
  return (
    <BlocProvider
      key={entry}
      create={() => {
        const bloc = getIt.get(TrainerReportBloc);
        // The locator builds the bloc from the repository alone; this event is what tells it the
        // club and the employee of the route.
        bloc.add(new TrainerReportSourceDataProvided(args.location, args.owner));
        return bloc;
      }}
    >
      <TrainerReportScreen onBack={() => pop()} />
    </BlocProvider>
  );
}

function TrainerReportScreen({ onBack }: { readonly onBack: () => void }) {
  const tr = useTr();
  const bloc = useBloc(TrainerReportBloc);
  // Only the flag is selected: a changed parameter leaves it as it was, while the start and end of
  // a build flip it.
  const progress = useBlocSelector(bloc, (s) => s.status === TrainerReportStatus.progress);
  // The waiting dialog is part of this page's markup and not an overlay, so it comes and goes with
  // the status and nobody has to close it.
  return (
    <IonPage data-testid="page-TrainerReportRoute" data-route="TrainerReportRoute">
      <TrainerReportStatusListener />
      <PageAppBar title={tr.trainerReportScreenTitle} onBack={onBack} />
      <IonContent className="trainer-report-content">
        <TrainerReportView />
      </IonContent>
      {progress && (
        <div className="trainer-report-progress">
          <DialogBarrier />
          <div
            role="alertdialog"
            aria-label={tr.dialogPleaseWaitTitle}
            className="trainer-report-progress-dialog"
          >
            {AppAlertDialog.pleaseWait()}
          </div>
        </div>
      )}
    </IonPage>
  );
}

/**
 * A built report: "Report is created" for a moment on this page's own dialogs, then the preview;
 * a failure: its message in the message bar. A page no longer shown does nothing more.
 */
function TrainerReportStatusListener() {
  const tr = useTr();
  const bloc = useBloc(TrainerReportBloc);
  const overlays = useOverlayContext();
  const navigator = useAppNavigator();
  const { showSnackBar } = useNavigatorExtension();
  const [anchor, shown] = usePageShown<HTMLSpanElement>();
  // A ref and not state: the timer below outlives the render that started it and must read the
  // value of its own moment.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect, because React's strict mode runs cleanup and setup
    // once more on the same component, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Both checks are needed: a page may stay mounted in the outlet while another one covers it.
  const present = () => mounted.current && shown();
  // The last argument lets only changes of status through. Without it, another state emitted while
  // the status is still `preview` would open a second dialog and start a second timer.
  useBlocListener(
    bloc,
    (state: TrainerReportState) => {
      if (state.status === TrainerReportStatus.error) {
        // An exception that yields no text of its own falls back to the general message.
        showSnackBar(errorDetail(state.exception, tr) ?? tr.errorUnknownIssue);
        return;
      }
      // The other statuses are drawn by the components from the state and need no action here.
      if (state.status !== TrainerReportStatus.preview) return;
      const dialog = showAppAlertDialog(overlays, AppAlertDialog.success(tr.trainerReportMessageSuccess), {
        rootNavigator: false,
      });
      setTimeout(() => {
        void (async () => {
          // The user may have left during the 1500 ms, so presence is asked now and not when the
          // timer was set.
          if (!present()) return;
          dialog.close();
          // The dialog settles before the route changes. This wait gives the user another chance
          // to leave, hence the second check after it.
          await dialog;
          // Taken from the state that triggered the listener and not from `bloc.state`, so the
          // preview opens the very report this dialog announced.
          const reportInfo = state.reportInfo;
          if (!present() || reportInfo === undefined) return;
          void navigator.push(Routes.trainerReportPreview({ reportInfo }));
        })();
      }, REPORT_CREATED_MESSAGE_MS);
    },
    (previous, next) => previous.status !== next.status,
  );
  // The span shows nothing; it gives `usePageShown` an element inside this page.
  return <span ref={anchor} hidden data-trainer-report-status-listener="" />;
}

function TrainerReportView() {
  const bloc = useBloc(TrainerReportBloc);
  // Any other status draws the form, `error` and `progress` included, so it stays mounted while a
  // report is being built.
  const loading = useBlocSelector(bloc, (s) => s.status === TrainerReportStatus.loading);
  return loading ? (
    <div className="trainer-report-loading">
      <LoadingState />
    </div>
  ) : (
    <TrainerReportForm />
  );
}

/** The value text of each row. */
function valueText(parameter: ReportParameter, t: ReportTemplate, tr: Translations): string {
  // There is no default case: under strict null checks, a parameter added to the enum without a
  // case here fails to compile.
  switch (parameter) {
    case ReportParameter.location:
      return t.location?.title ?? '';
    case ReportParameter.employee:
      return t.employee?.person.fullName ?? '';
    case ReportParameter.startDate:
      return t.startDate?.toDateTitle() ?? '';
    case ReportParameter.endDate:
      return t.endDate?.toDateTitle() ?? '';
    case ReportParameter.locationServiceType:
      // Undefined is a real choice in this row and means all types, so it gets a label where the
      // other rows show an empty text.
      return t.locationServiceType === undefined
        ? tr.commonLabelAll
        : tr.locationServiceTypeTitleMap({ type: t.locationServiceType });
    case ReportParameter.reportFormat:
      return t.reportFormat === undefined ? '' : tr.reportFormatTitleMap({ format: t.reportFormat });
    case ReportParameter.columns:
      // The titles follow the set's insertion order, which for a saved selection is the order of
      // the sheet's items. An empty set shows a dash.
      return t.columns.size === 0
        ? '-'
        : [...t.columns].map((c) => tr.reportColumnTitleMap({ type: c })).join(', ');
  }
}

/** The trainers the form may choose: the employee's profile in the chosen club and its subordinates. */
function trainersOf(location: ClubLocation | undefined): LocationProfile[] {
  if (location === undefined) return [];
  // Only one level is read: a profile A with the employees B and C gives A, B, C, and employees of
  // B are not followed.
  return [location.employee, ...location.employee.employees].filter((p) => p !== undefined);
}

function TrainerReportForm() {
  const tr = useTr();
  const bloc = useBloc(TrainerReportBloc);
  const overlays = useOverlayContext();
  // Templates are compared by value, so a new object with equal contents does not count as a
  // change.
  const template = useBlocSelector(
    bloc,
    (s) => s.reportTemplate,
    (a, b) => a.equals(b),
  );
  const enabled = canBuildReport(template);
  // Only the employee row can lose its arrow: with no club chosen the count falls back to 0, and 0
  // > 0 is false.
  const showArrow = (p: ReportParameter) =>
    p !== ReportParameter.employee || (template.location?.employee.employees.length ?? 0) > 0;
  // A tap reads the template from the bloc at that moment, while the rows are drawn from the
  // selected one.
  return (
    <div className="trainer-report-form">
      <div className="trainer-report-rows">
        <AppCardList
          itemCount={PARAMETERS.length}
          onTap={(i) => editParameter(PARAMETERS[i], bloc, bloc.state.reportTemplate, overlays, tr)}
          itemBuilder={(i) => (
            <TrainerReportFormField
              label={tr.trainerReportParameterTitleMap({ param: PARAMETERS[i] })}
              value={valueText(PARAMETERS[i], template, tr)}
              showArrow={showArrow(PARAMETERS[i])}
            />
          )}
        />
      </div>
      <div className="trainer-report-commit">
        <AppRaisedButton
          child={tr.trainerReportActionCreateReport}
          enabled={enabled}
          onPressed={() => bloc.add(new TrainerReportBuildRequested())}
        />
      </div>
    </div>
  );
}

/** One row of the form, drawn again only when its own text or arrow changes. */
const TrainerReportFormField = memo(function TrainerReportFormField({
  label,
  value,
  showArrow,
}: {
  /**
   * All three props are primitives, which is what lets `memo` compare them by value. An object or
   * an inline function passed here would differ on each render and defeat it.
   */
  readonly label: string;
  readonly value: string;
  readonly showArrow: boolean;
}) {
  return (
    <FixedHeightFieldPreview
      height={56}
      padding={{ left: 16, right: 8, top: 4, bottom: 4 }}
      child={
        <FieldPreviewIosStyle showArrow={showArrow} child={<FieldPreview label={label} value={value} />} />
      }
    />
  );
});

/**
 * The type parameter ties the value to its parameter, so a date passed for the report format does
 * not compile.
 */
function change<P extends ReportParameter>(
  bloc: TrainerReportBloc,
  parameter: P,
  value: ReportParameterValues[P],
) {
  bloc.add(new TrainerReportParameterChanged<P>(parameter, value));
}

/** Opens the sheet that changes one parameter; its choice goes to the holder. */
function editParameter(
  parameter: ReportParameter,
  bloc: TrainerReportBloc,
  t: ReportTemplate,
  overlays: OverlayContext,
  tr: Translations,
): void {
  const title = tr.trainerReportParameterTitleMap({ param: parameter });
  switch (parameter) {
    case ReportParameter.location:
      // With no clubs there is nothing to choose, and no sheet opens.
      if (t.allLocations.length === 0) return;
      void selectOne(overlays, {
        title,
        items: t.allLocations,
        titleOf: (c) => c.title,
        onSelected: (c) => change(bloc, ReportParameter.location, c),
      });
      return;
    case ReportParameter.employee: {
      const trainers = trainersOf(t.location);
      // The list is empty until a club is chosen, so the club has to come before the employee.
      if (trainers.length === 0) return;
      void selectOne(overlays, {
        title,
        items: trainers,
        titleOf: (p) => p.person.fullName,
        onSelected: (p) => change(bloc, ReportParameter.employee, p),
      });
      return;
    }
    case ReportParameter.startDate:
    case ReportParameter.endDate: {
      const current = parameter === ReportParameter.startDate ? t.startDate : t.endDate;
      // Without a date yet, the picker starts at today. That is only its starting point: nothing
      // is stored until a day is picked.
      void showAppModalBottomSheet<void>(overlays, (close) => (
        <BaseSheet title={title} showSave={false}>
          <DatePicker
            selectedDate={current ?? DateTime.now()}
            onSelected={(day) => {
              // `parameter` is narrowed to the two dates here, so one call serves both rows.
              change(bloc, parameter, day);
              close();
            }}
          />
        </BaseSheet>
      ));
      return;
    }
    case ReportParameter.locationServiceType:
      // `selectOne` reports only a tapped row, so an undefined value here means "all" was chosen
      // and never that the sheet was dismissed.
      void selectOne<LocationServiceType | undefined>(overlays, {
        title,
        // Rentals are not offered: the report counts the trainer's own classes.
        items: [undefined, LocationServiceType.group, LocationServiceType.personal],
        titleOf: (type) =>
          type === undefined ? tr.commonLabelAll : tr.locationServiceTypeTitleMap({ type }),
        onSelected: (type) => change(bloc, ReportParameter.locationServiceType, type),
      });
      return;
    case ReportParameter.reportFormat:
      void selectOne(overlays, {
        title,
        // A workbook cannot be shown in the preview.
        items: [ReportFormat.html, ReportFormat.pdf],
        titleOf: (format) => tr.reportFormatTitleMap({ format }),
        onSelected: (format) => change(bloc, ReportParameter.reportFormat, format),
      });
      return;
    case ReportParameter.columns:
      void selectMultiple(overlays, {
        title,
        items: [ReportColumn.date, ReportColumn.clients, ReportColumn.service],
        selected: t.columns,
        titleOf: (type) => tr.reportColumnTitleMap({ type }),
      }).then((columns) => {
        // Undefined means the sheet was closed without saving, and the columns stay. An empty set
        // is a saved answer and is passed on.
        if (columns !== undefined) change(bloc, ReportParameter.columns, columns);
      });
      return;
  }
}
