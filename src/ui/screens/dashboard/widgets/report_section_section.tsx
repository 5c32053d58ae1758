/*
 * Offers a button that opens the trainer report, built from what ReportSectionFetcher delivers.
 * The fetched data goes through the handler's builder into ReportButton, where its location and
 * employee become the location and owner of the report route.
 */
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { FetcherHandler } from '@/ui/widgets/state_management/fetcher_handler';
import type { NullableBuilder } from '@/ui/widgets/state_management/nullable_builder';
import { AppRaisedButton } from '@/ui/widgets/uikit/app_raised_button';
import { Section } from '@/ui/widgets/uikit/app_section_list_2';
import { ReportSectionFetcher, type ReportSection } from '../fetcher/report_section_fetcher';

/** The button that opens the trainer report for the club and the employee. */
export class ReportSectionSection implements NullableBuilder {
  maybeBuild() {
    return new FetcherHandler({
      fetcherType: ReportSectionFetcher,
      dataBuilder: (data) => <ReportButton data={data} />,
    }).maybeBuild();
  }
}

/**
 * A component rather than markup inside the data builder, because the hooks for translations and
 * navigation must run during a component's render. The push promise is discarded, so the tap does
 * not wait for it.
 */
function ReportButton({ data }: { readonly data: ReportSection }) {
  const tr = useTr();
  const navigator = useAppNavigator();
  return Section.single({
    backgroundWithCard: false,
    child: (
      <AppRaisedButton
        child={tr.trainerReportActionCreateReport}
        enabled
        onPressed={() =>
          void navigator.push(Routes.trainerReport({ location: data.location, owner: data.employee }))
        }
      />
    ),
  });
}
