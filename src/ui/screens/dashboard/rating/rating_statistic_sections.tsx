/*
 * Draws the employee's rating block from data loaded elsewhere. The builder class hands a
 * FetcherHandler the title, the hiding test and the card view, and returns what the handler
 * builds. The card view passes each section's state to a generic card, which picks nothing, an
 * empty frame or a frame with figures. Club, period and loader come from providers above, so the
 * block has to be rendered inside them. The money strings arrive ready made and are printed as
 * they are.
 */
import type { ReactNode } from 'react';
import { DateRangeSelectorCubit } from '@/features/date_range_selector/ui/bloc/date_range_selector_cubit';
import { DateRangeSelector } from '@/features/date_range_selector/ui/date_range_selector';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { Assets } from '@/ui/resources/gen/assets.gen';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { Routes, type PageRouteInfo } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { EmptyState } from '@/ui/widgets/state_management/empty_state';
import { FetcherHandler } from '@/ui/widgets/state_management/fetcher_handler';
import type { NullableBuilder } from '@/ui/widgets/state_management/nullable_builder';
import { useProvidedLocationId } from '@/ui/widgets/location_provider';
import { IconTheme, SvgIcon } from '@/ui/widgets/svg_icon';
import { AppCardContainer } from '@/ui/widgets/uikit/app_card_container';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { DashboardSectionTitle } from '../widgets/dashboard_section_title';
import type { EmployeeStatisticSectionState } from './employee_statistic_section_state';
import {
  allSectionsHidden,
  type NotProvidedStatisticCard,
  type RatedStatisticCard,
  type RatingStatisticData,
  type RelativeToNextPlace,
} from './rating_statistic_models';
import { StatisticWithRatingFetcher } from './statistic_with_rating_fetcher';
import './rating_statistic_sections.css';

/**
 * The rating block of the dashboard: the title with the period selector, then the cards of
 * services sold, conducted trainings and services sold but not provided, each opening its
 * detailed screen for the club and the period. With none of the cards it leaves nothing.
 */
export class RatingStatisticSections implements NullableBuilder {
  maybeBuild() {
    // The handler is a plain builder, not a component, so it is made and asked at once and its
    // answer is passed on unchanged. The hiding test is the same function the fetcher uses to
    // remember a hidden period, so both agree on when the block is empty.
    return new FetcherHandler({
      fetcherType: StatisticWithRatingFetcher,
      hidesWhen: allSectionsHidden,
      title: <RatingStatisticTitle />,
      dataBuilder: (data: RatingStatisticData) => <RatingStatisticCards data={data} />,
    }).maybeBuild();
  }
}

/**
 * The selector gets no props here. A new period reaches the cards by way of
 * DateRangeSelectorCubit: RatingPeriodListener hears the change and hands the range to the
 * fetcher, which loads again.
 */
function RatingStatisticTitle() {
  const tr = useTr();
  return (
    <div data-rating-title="" className="rating-statistic-title">
      <DashboardSectionTitle title={tr.ratingStatisticTitle} />
      <DateRangeSelector />
    </div>
  );
}

function RatingStatisticCards({ data }: { readonly data: RatingStatisticData }) {
  const tr = useTr();
  const navigator = useAppNavigator();
  const locationId = useProvidedLocationId();
  // This is the cubit itself and not a snapshot of its state, which lets the tap handlers below
  // read the period late.
  const period = useBloc(DateRangeSelectorCubit);
  // Works in two steps: the outer call, made while rendering, fixes the route, and the function it
  // returns runs on the tap. Reading period.state inside that inner function makes the details
  // open for the period chosen at the moment of the tap, not the one at render. The result of the
  // push is dropped, so coming back does not reload the cards.
  const open = (route: (locationId: string, state: typeof period.state) => PageRouteInfo) => () =>
    void navigator.push(route(locationId, period.state));
  // The order of the cards is fixed here. The first two share one content view because both carry
  // a RatedStatisticCard; the third has no place or progress and needs its own.
  return (
    <div data-rating-cards="" className="rating-statistic-cards">
      <SectionCard
        state={data.servicesSold}
        title={tr.soldSectionTitle}
        open={open(Routes.serviceSoldStatistic)}
        content={(card) => <CommonStatisticSection card={card} />}
      />
      <SectionCard
        state={data.conductedTrainings}
        title={tr.conductedTrainingsSectionTitle}
        open={open(Routes.conductedTrainingStatistic)}
        content={(card) => <CommonStatisticSection card={card} />}
      />
      <SectionCard
        state={data.servicesSoldAndNotProvided}
        title={tr.soldAndNotProvidedSectionTitle}
        open={open(Routes.servicesSoldAndNotProvided)}
        content={(card) => <ServicesSoldAndNotProvidedSection card={card} />}
      />
    </div>
  );
}

/**
 * T ties the state to its content: the card held by the state is the type the content function
 * accepts, so a rated view cannot be given a card that is not rated.
 */
interface SectionCardProps<T> {
  readonly state: EmployeeStatisticSectionState<T>;
  readonly title: string;
  /**
   * Used in the data state only; the empty card does not receive it.
   */
  readonly open: () => void;
  /**
   * Called only when the state holds a card, so it need not deal with a missing one.
   */
  readonly content: (card: T) => ReactNode;
}

/** A card by its state: none, the empty card without a way to the details, or the figures. */
function SectionCard<T>({ state, title, open, content }: SectionCardProps<T>) {
  // The result type is spelled out so that null and elements fit the same call. Null takes away
  // this card alone and leaves its neighbours in place; the case of all three being absent is
  // settled earlier, by the hiding test of the block.
  return state.when<ReactNode>({
    dontShow: () => null,
    isEmpty: () => (
      <StatisticSectionCard title={title}>
        <EmptyState />
      </StatisticSectionCard>
    ),
    data: (card) => (
      <StatisticSectionCard title={title} navigateToDetails={open}>
        {content(card)}
      </StatisticSectionCard>
    ),
  });
}

interface StatisticSectionCardProps {
  readonly title: string;
  /**
   * Its presence alone decides whether the arrow is drawn, so a card without details must leave it
   * out and not pass an empty function.
   */
  readonly navigateToDetails?: () => void;
  readonly children?: ReactNode;
}

/** The frame of a card: its title line, with the arrow to the details when it has them. */
function StatisticSectionCard({ title, navigateToDetails, children }: StatisticSectionCardProps) {
  // The title does several jobs: it is the heading, the accessible name of the section and of the
  // arrow, and the value of the data attribute. Changing the text therefore changes all of them.
  return (
    <AppCardContainer
      className="rating-statistic-card"
      child={
        <section data-rating-card={title} aria-label={title}>
          <div className="rating-statistic-card-header">
            <h3 className="rating-statistic-card-title">{title}</h3>
            {navigateToDetails !== undefined && (
              <InkWell onTap={navigateToDetails} aria-label={title} className="rating-statistic-card-arrow">
                <SvgIcon image={Assets.icons.svg.arrowRight} size={24} />
              </InkWell>
            )}
          </div>
          <div className="rating-statistic-card-content">{children}</div>
        </section>
      }
    />
  );
}

/** A rated card: the place and the amount, the money, and the way to the next place. */
function CommonStatisticSection({ card }: { readonly card: RatedStatisticCard }) {
  const tr = useTr();
  // The badge follows isWinner and not the place number. The amount has two wordings with the
  // border at three: 0 to 3 take soldSmallAmount, 4 and above take soldAmount.
  return (
    <>
      <div className="rating-statistic-place-row">
        {card.isWinner ? <FirstPlace place={card.place} /> : <Place place={card.place} />}
        <span data-rating-amount="" className="rating-statistic-amount">
          {card.amount <= 3
            ? tr.soldSmallAmount({ amount: card.amount })
            : tr.soldAmount({ amount: card.amount })}
        </span>
      </div>
      <CurrentMoney money={card.curMoney} />
      <ProgressLine card={card} />
    </>
  );
}

/**
 * The number is taken from the card and not written as a fixed 1, so the badge shows whatever
 * place the winner's data carries.
 */
function FirstPlace({ place }: { readonly place: number }) {
  const tr = useTr();
  const colors = useColors();
  return (
    <span data-first-place="" className="rating-statistic-first-place">
      <IconTheme color={colors.onAccent}>
        <SvgIcon image={Assets.icons.svg.cup} size={16} />
      </IconTheme>
      <span>{tr.nPlace({ n: place })}</span>
    </span>
  );
}

function Place({ place }: { readonly place: number }) {
  const tr = useTr();
  // The medal has an empty alt text, which makes screen readers pass over it; the text beside it
  // already names the place.
  return (
    <span data-place="" className="rating-statistic-place">
      <img src={Assets.icons.medal.url} alt="" className="rating-statistic-medal" />
      <span>{tr.nPlace({ n: place })}</span>
    </span>
  );
}

/**
 * Shared by the rated and the not provided cards, which both hold their sum as finished text.
 */
function CurrentMoney({ money }: { readonly money: string }) {
  return (
    <div data-current-money="" className="rating-statistic-money">
      {money}
    </div>
  );
}

/** The sums of the places below and above, the distance to the next place between, and the bar. */
function ProgressLine({ card }: { readonly card: RatedStatisticCard }) {
  // The card's value is not clamped, so it is limited here before it becomes a width: 1.2 gives 1
  // and a full bar, -0.1 gives 0 and an empty one, 0.4 fills 40%. The data attribute below keeps
  // the raw value.
  const progress = Math.min(Math.max(card.normalizedProgress, 0), 1);
  // The outer two spans are rendered even when their sum is undefined, as for the leader or the
  // last place, and then stay empty; only the middle text drops out. The bar is hidden from
  // assistive technology because it repeats in a picture what the row says.
  return (
    <div data-progress-line="" className="rating-statistic-progress">
      <div className="rating-statistic-progress-row">
        <span data-previous-money="">{card.prevMoney}</span>
        {card.relativeToNext !== undefined && <AmountToNextPlaceText relative={card.relativeToNext} />}
        <span data-next-money="">{card.nextMoney}</span>
      </div>
      <div aria-hidden="true" data-progress={card.normalizedProgress} className="rating-statistic-bar">
        <div className="rating-statistic-bar-fill" style={{ width: `${progress * 100}%` }} />
      </div>
    </div>
  );
}

/**
 * Rendered only when the card has a next place, so both fields are present and need no check.
 */
function AmountToNextPlaceText({ relative }: { readonly relative: RelativeToNextPlace }) {
  const tr = useTr();
  return (
    <span data-to-next-place="" className="rating-statistic-to-next">
      <span>{tr.toNPlace({ n: relative.nextPlace })}</span>
      <span className="rating-statistic-to-next-money">{relative.moneyToNextPlace}</span>
    </span>
  );
}

/** The card of services sold and not provided: how many, and their money. */
function ServicesSoldAndNotProvidedSection({ card }: { readonly card: NotProvidedStatisticCard }) {
  const tr = useTr();
  // The colon, the space and the closing dot are added here, so the translations must come without
  // them or they would appear twice. An amount of 7 reads as 7, the short unit, then the dot.
  return (
    <>
      <div data-rating-amount="" className="rating-statistic-not-provided">
        <span>{tr.soldAndNotProvided}:</span>
        <span>
          {card.amount} {tr.unitsShort}.
        </span>
      </div>
      <CurrentMoney money={card.curMoney} />
    </>
  );
}
