import type { ReactNode } from 'react';
import { IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { DateRangeSelectorCubit } from '@/features/date_range_selector/ui/bloc/date_range_selector_cubit';
import type { Fetcher } from '@/features/fetcher/fetcher';
import { HomeBloc } from '@/features/home/home_bloc';
import { getIt, type Token } from '@/internal/di/service_locator';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocSelector } from '@/project_utils/src/bloc/use_bloc_selector';
import { useAfterFirstCommit, useBuildSteps } from '@/project_utils/src/ui/use_build_steps';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { PageProps } from '@/ui/router/page_table';
import { HomeClubSelector } from '@/ui/widgets/club_selector/home_club_selector';
import { IonRefresher, IonRefresherContent } from '@/ui/widgets/ionic/ion_refresher';
import { LocationProvider } from '@/ui/widgets/location_provider';
import { MaybeMapNullableBuilder } from '@/ui/widgets/state_management/nullable_builder';
import { ScreenSectionView } from '@/ui/widgets/uikit/screen_section_view';
import { CarouselProvider } from './carousel_provider';
import { ClientsBirthdaysFetcher, ClientsBirthdaysFetcherKey } from './fetcher/clients_birthdays_fetcher';
import { ClientsInLocationFetcher, ClientsInLocationFetcherKey } from './fetcher/clients_in_location_fetcher';
import { NearestScheduleFetcher, NearestScheduleFetcherKey } from './fetcher/nearest_schedule_fetcher';
import { PassSectionFetcherKey } from './fetcher/pass_section_fetcher';
import { ReportSectionFetcher, ReportSectionFetcherKey } from './fetcher/report_section_fetcher';
import { TrainerInfoFetcher, TrainerInfoFetcherKey } from './fetcher/trainer_info_fetcher';
import { VisitStatisticFetcher, VisitStatisticFetcherKey } from './fetcher/visit_statistic_fetcher';
import { RatingStatisticProvider } from './rating/rating_statistic_provider';
import { RatingStatisticSections } from './rating/rating_statistic_sections';
import { StatisticWithRatingFetcher } from './rating/statistic_with_rating_fetcher';
import { ClientsBirthdays } from './widgets/clients_birthdays';
import { ClientsInLocationSection } from './widgets/clients_in_location_section';
import { NearestScheduleSection } from './widgets/nearest_schedule_section';
import { PassSection } from './widgets/pass_section';
import { ReportSectionSection } from './widgets/report_section_section';
import { TrainerInfoSection } from './widgets/trainer_info_section';
import { VisitStatisticSection } from './widgets/visit_statistic_section';
import './dashboard_page.css';

/** Pixels between two neighbouring sections that show. */
const SECTION_GAP = 24;

/**
 * The dashboard tab: the employee's day and figures in the club selected on the home page, a
 * column of sections each fed by a loader of its own. Everything below is made for that one
 * club: another club makes it all anew.
 */
export function DashboardPage(_props: PageProps<'DashboardRoute'>) {
  const home = useBloc(HomeBloc);
  const locationId = useBlocSelector(home, (s) => s.selectedLocationId);
  // The page stands first, empty. Its loaders come in a task of their own, made together (they
  // ask at once), and its view in a build step after that: the task that makes the page makes
  // neither. A club chosen later makes loaders and view anew at once.
  const loadersMade = useAfterFirstCommit();
  const viewMade = useBuildSteps(loadersMade ? 1 : 0) > 0;
  return (
    <IonPage data-testid="page-DashboardRoute" data-route="DashboardRoute">
      {loadersMade && (
        <DashboardProviders key={locationId} locationId={locationId}>
          {viewMade && <DashboardView />}
        </DashboardProviders>
      )}
    </IonPage>
  );
}

/** A loader of the club from the locator, started as soon as it is made. */
function started<F extends Fetcher<unknown>>(key: Token<F, string>, locationId: string): () => F {
  return () => {
    const fetcher = getIt.getWith(key, locationId);
    void fetcher.fetch();
    return fetcher;
  };
}

function DashboardProviders({
  locationId,
  children,
}: {
  readonly locationId: string;
  readonly children: ReactNode;
}) {
  return (
    <CarouselProvider>
      <LocationProvider locationId={locationId}>
        {/* Made (and started) in this order: the first screen's sections ask first. */}
        <BlocProvider create={started(TrainerInfoFetcherKey, locationId)}>
          <BlocProvider create={started(NearestScheduleFetcherKey, locationId)}>
            <BlocProvider create={started(ClientsBirthdaysFetcherKey, locationId)}>
              <BlocProvider create={started(ClientsInLocationFetcherKey, locationId)}>
                <BlocProvider create={started(VisitStatisticFetcherKey, locationId)}>
                  <BlocProvider create={started(PassSectionFetcherKey, locationId)}>
                    <BlocProvider create={started(ReportSectionFetcherKey, locationId)}>
                      {/* The period of the rating cards: the month of the club's present day. */}
                      <BlocProvider create={() => DateRangeSelectorCubit.di(locationId)}>
                        <RatingStatisticProvider locationId={locationId}>{children}</RatingStatisticProvider>
                      </BlocProvider>
                    </BlocProvider>
                  </BlocProvider>
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </LocationProvider>
    </CarouselProvider>
  );
}

/**
 * How many sections each step of the page's build adds: first the employee's card, the birthdays
 * and the upcoming classes, then the rest. The pull to refresh comes in a step after those. The
 * view comes with its bar before the first step.
 */
const SECTION_STEPS = [3, Infinity];

function DashboardView() {
  const tr = useTr();
  const trainerInfo = useBloc(TrainerInfoFetcher);
  const nearest = useBloc(NearestScheduleFetcher);
  const clientsInLocation = useBloc(ClientsInLocationFetcher);
  const visitStatistic = useBloc(VisitStatisticFetcher);
  const birthdays = useBloc(ClientsBirthdaysFetcher);
  const rating = useBloc(StatisticWithRatingFetcher);
  const report = useBloc(ReportSectionFetcher);
  // Each section may build nothing; those that build stay in this order, spaced by the view.
  const sections = [
    new TrainerInfoSection(),
    new ClientsBirthdays(),
    new NearestScheduleSection(),
    new ClientsInLocationSection(),
    new PassSection(),
    new VisitStatisticSection(tr),
    new RatingStatisticSections(),
    new ReportSectionSection(),
  ];
  const steps = useBuildSteps(SECTION_STEPS.length + 1);
  const shown = steps === 0 ? 0 : SECTION_STEPS[Math.min(steps, SECTION_STEPS.length) - 1];
  const pullable = steps > SECTION_STEPS.length;
  const refresh = () => {
    // Every section but the pass reloads; the sections show their own loading meanwhile.
    void trainerInfo.fetch();
    void nearest.fetch();
    void clientsInLocation.fetch();
    void visitStatistic.fetch();
    void birthdays.fetch();
    void rating.fetch();
    void report.fetch();
  };
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <div className="dashboard-app-bar">
            <HomeClubSelector />
          </div>
        </IonToolbar>
      </IonHeader>
      <ScreenSectionView
        gap={SECTION_GAP}
        slivers={MaybeMapNullableBuilder.maybeBuild(sections.slice(0, shown))}
        refresher={
          pullable && (
            <IonRefresher
              slot="fixed"
              onIonRefresh={(event) => {
                refresh();
                void event.detail.complete();
              }}
            >
              <IonRefresherContent className="dashboard-refresher" />
            </IonRefresher>
          )
        }
      />
    </>
  );
}
