import type { EmployeeStatisticSectionState } from './employee_statistic_section_state';

/** The distance to the place above: the money still missing and that place. */
export interface RelativeToNextPlace {
  readonly moneyToNextPlace: string;
  readonly nextPlace: number;
}

/** A rated card (sold, conducted trainings): the employee's place among the club's trainers. */
export interface RatedStatisticCard {
  readonly amount: number;
  readonly curMoney: string;
  readonly isWinner: boolean;
  /** The sum of the place above; none for the leader. */
  readonly nextMoney?: string;
  /** The way from the place below to the place above, not clamped. */
  readonly normalizedProgress: number;
  readonly place: number;
  /** The sum of the place below; none for the last. */
  readonly prevMoney?: string;
  /** None for a winner and for the leader. */
  readonly relativeToNext?: RelativeToNextPlace;
}

/** The card of services sold and not provided yet. */
export interface NotProvidedStatisticCard {
  readonly amount: number;
  readonly curMoney: string;
}

export const RATED_CARD = 'RatedStatisticCard';
export const NOT_PROVIDED_CARD = 'NotProvidedStatisticCard';

/** The rating block's three cards. */
export interface RatingStatisticData {
  readonly conductedTrainings: EmployeeStatisticSectionState<RatedStatisticCard>;
  readonly servicesSold: EmployeeStatisticSectionState<RatedStatisticCard>;
  readonly servicesSoldAndNotProvided: EmployeeStatisticSectionState<NotProvidedStatisticCard>;
}

/** Whether none of the three cards is to be shown. */
export function allSectionsHidden(data: RatingStatisticData): boolean {
  return (
    data.conductedTrainings.isDontShow &&
    data.servicesSold.isDontShow &&
    data.servicesSoldAndNotProvided.isDontShow
  );
}
