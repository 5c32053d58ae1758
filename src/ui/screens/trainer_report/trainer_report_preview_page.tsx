/*
 * Shows a built report from its stored bytes and offers its file for sharing. A cubit made for the
 * route's report reads the bytes after the first render; its state then picks the spinner, an
 * error with a retry, or the report, and the report's format picks the widget that draws it.
 * Sharing goes through the same cubit but does not depend on the loaded bytes.
 */
import { useEffect } from 'react';
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { ReportFormat } from '@/domain/models/report/report_format';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocState } from '@/project_utils/src/bloc/use_bloc_selector';
import { Assets } from '@/ui/resources/gen/assets.gen';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { PageProps } from '@/ui/router/page_table';
import { ErrorState } from '@/ui/widgets/state_management/error_state';
import { LoadingState } from '@/ui/widgets/state_management/loading_state';
import { ShowErrorSafeListener } from '@/ui/widgets/state_management/show_error_safe_listener';
import { SvgIcon } from '@/ui/widgets/svg_icon';
import { usePageEntry } from '@/ui/widgets/navigation/use_page_entry';
import { PageAppBar } from '@/ui/widgets/uikit/page_app_bar';
import { TrainerReportPreviewCubit, TrainerReportPreviewCubitKey } from './trainer_report_preview_cubit';
import { ReportHtmlFrame } from './widgets/report_html_frame';
import { ReportPdfPages } from './widgets/report_pdf_pages';
import './trainer_report_page.css';

/** A built report as it was stored: the PDF's pages or the HTML page, and the sharing of its file. */
export function TrainerReportPreviewPage({ args, pop }: PageProps<'TrainerReportPreviewRoute'>) {
  const entry = usePageEntry();
  // The key joins the opening and the file: entry 3 with path a.pdf gives "3-a.pdf". Another
  // report, or a new opening of the same one, therefore gets its own cubit and not the bytes of
  // the last one.
  return (
    <BlocProvider
      key={`${entry}-${args.reportInfo.path}`}
      create={() => getIt.getWith(TrainerReportPreviewCubitKey, args.reportInfo)}
    >
      <ShowErrorSafeListener blocType={TrainerReportPreviewCubit}>
        <TrainerReportPreviewView onBack={() => pop()} />
      </ShowErrorSafeListener>
    </BlocProvider>
  );
}

function TrainerReportPreviewView({ onBack }: { readonly onBack: () => void }) {
  const tr = useTr();
  const cubit = useBloc(TrainerReportPreviewCubit);
  const state = useBlocState(cubit);
  // `void` matters: React would take a returned promise for a cleanup function. `load` turns a
  // failed read into an error state, so nothing is caught here.
  useEffect(() => void cubit.load(), [cubit]);
  // The format is fixed for the cubit's life, so it is read directly and not from the state.
  const pdf = cubit.reportInfo.reportFormat === ReportFormat.pdf;
  return (
    <IonPage data-testid="page-TrainerReportPreviewRoute" data-route="TrainerReportPreviewRoute">
      <PageAppBar
        title={tr.trainerReportScreenTitle}
        onBack={onBack}
        actions={
          <IonButton aria-label={tr.trainerReportView.share} onClick={() => void cubit.share()}>
            <SvgIcon image={Assets.icons.svg.icShare} size={24} />
          </IonButton>
        }
      />
      <IonContent className="trainer-report-content" scrollY={false}>
        {state.when({
          loading: () => (
            <div className="trainer-report-loading">
              <LoadingState />
            </div>
          ),
          // `load` emits the loading state first, so a retry replaces the error with the spinner.
          error: (e) => <ErrorState exception={e} retry={() => void cubit.load()} />,
          // Whatever is not a PDF is drawn as HTML; the form offers just these two formats.
          data: (bytes) => (pdf ? <ReportPdfPages bytes={bytes} /> : <ReportHtmlFrame bytes={bytes} />),
        })}
      </IonContent>
    </IonPage>
  );
}
