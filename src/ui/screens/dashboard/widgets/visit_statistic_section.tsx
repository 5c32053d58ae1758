/*
 * Shows the visit figures that VisitStatisticFetcher delivers, as a titled list of three rows. The
 * section class gives FetcherHandler the fetcher, the title and the error title, and
 * VisitStatistics turns the loaded data into label and number pairs.
 */
import type { DashboardVisitStatistics } from '@/domain/models/employee/dashboard_visit_statistics';
import { DateTime } from '@/project_utils/src/date/date_time';
import type { Translations } from '@/ui/resources/i18n/translations';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { FetcherHandler } from '@/ui/widgets/state_management/fetcher_handler';
import type { NullableBuilder } from '@/ui/widgets/state_management/nullable_builder';
import { Section } from '@/ui/widgets/uikit/app_section_list_2';
import { VisitStatisticFetcher } from '../fetcher/visit_statistic_fetcher';
import { DashboardSectionTitle } from './dashboard_section_title';
import './visit_statistic_section.css';

/** The month's classes held and clients visited. */
export class VisitStatisticSection implements NullableBuilder {
  /**
   * The translations are passed in because maybeBuild is a plain method, where a hook such as
   * useTr cannot be called; the components below call it themselves.
   */
  constructor(private readonly tr: Translations) {}

  maybeBuild() {
    return new FetcherHandler({
      fetcherType: VisitStatisticFetcher,
      dataBuilder: (statistics) => <VisitStatistics statistics={statistics} />,
      errorTitle: this.tr.profileErrorStatisticsLoadingIssue,
      title: <VisitStatisticTitle />,
    }).maybeBuild();
  }
}

/**
 * The month comes from the current date at render, not from the loaded statistics, and is
 * lowercased to follow the title's words.
 */
function VisitStatisticTitle() {
  const tr = useTr();
  return (
    <DashboardSectionTitle title={`${tr.statisticsTitle} ${DateTime.now().toMonthTitle().toLowerCase()}`} />
  );
}

function VisitStatistics({ statistics }: { readonly statistics: DashboardVisitStatistics }) {
  const tr = useTr();
  // Lessons stay split by kind, but visits are summed: 12 group and 5 personal visits give one row
  // of 17.
  const rows: [string, number][] = [
    [tr.profileStatisticsPersonalTitle, statistics.personalLessons],
    [tr.profileStatisticsGroupTitle, statistics.groupLessons],
    [tr.profileStatisticsClientsVisitedTitle, statistics.groupVisits + statistics.personalVisits],
  ];
  return Section.fromList({
    items: rows,
    itemBuilder: ([label, value]) => (
      <div data-statistic-row="" className="visit-statistic-row">
        <span>{label}</span>
        <span className="visit-statistic-row__value">{value}</span>
      </div>
    ),
  });
}
