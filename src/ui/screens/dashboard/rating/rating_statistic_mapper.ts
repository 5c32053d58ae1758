/*
 * Turns one server answer into three frozen card states for the rating block. Each section first
 * passes through `toState`, which picks the variant and calls a card mapping only when there is a
 * rating. Conducted trainings and sold services share the full rated card, with progress and
 * distance to the next place worked out by the interactor; services not yet provided get a short
 * card without places.
 */
import type {
  EmployeeRating,
  EmployeeRatingSection,
  EmployeeStatisticWithRating,
} from '@/domain/models/employee/employee_statistic_with_rating';
import { EmployeeStatisticSectionState } from './employee_statistic_section_state';
import type { RatingStatisticInteractor } from './rating_statistic_interactor';
import {
  NOT_PROVIDED_CARD,
  RATED_CARD,
  type NotProvidedStatisticCard,
  type RatedStatisticCard,
  type RatingStatisticData,
} from './rating_statistic_models';

/** Turns the server's statistics with rating into the rating block's three cards. */
export class RatingStatisticMapper {
  constructor(readonly interactor: RatingStatisticInteractor) {}

  map(statistic: EmployeeStatisticWithRating): RatingStatisticData {
    return Object.freeze({
      conductedTrainings: this.toState(statistic.conductedTrainings, RATED_CARD, (r, a) => this.rated(r, a)),
      servicesSold: this.toState(statistic.servicesSold, RATED_CARD, (r, a) => this.rated(r, a)),
      servicesSoldAndNotProvided: this.toState(
        statistic.servicesSoldAndNotProvided,
        NOT_PROVIDED_CARD,
        notProvided,
      ),
    });
  }

  /** A missing section is not shown; one without a rating is shown empty. */
  private toState<T>(
    section: EmployeeRatingSection | undefined,
    dataType: string,
    mapping: (rating: EmployeeRating, amount: number) => T,
  ): EmployeeStatisticSectionState<T> {
    // Both early returns come before `mapping`, so a mapping can count on a rating being there.
    // The amount of a section without a rating is dropped.
    if (section === undefined) return EmployeeStatisticSectionState.dontShow(dataType);
    if (section.rating === undefined) return EmployeeStatisticSectionState.isEmpty(dataType);
    return EmployeeStatisticSectionState.data(dataType, mapping(section.rating, section.amount));
  }

  /** The leader has no place above and the last none below: their cards show no such sum. */
  private rated({ current, next, previous }: EmployeeRating, amount: number): RatedStatisticCard {
    const place = current.place;
    // Place 1 gives true and place 2 false. A winner gets no `relativeToNext` even when `next` is
    // present.
    const isWinner = place < 2;
    // With sums of 400 below, 700 here and 1000 above, the progress is (700 - 400) / (1000 - 400)
    // = 0.5 and the money to the next place is 300.
    return Object.freeze({
      amount,
      curMoney: current.sum.composed,
      isWinner,
      nextMoney: next?.sum.composed,
      normalizedProgress: this.interactor.calcProgress(current, next, previous),
      place,
      prevMoney: previous?.sum.composed,
      relativeToNext:
        isWinner || next === undefined
          ? undefined
          : Object.freeze({
              moneyToNextPlace: this.interactor.calcMoneyToNextPlace(current, next).composedWithSign,
              nextPlace: next.place,
            }),
    });
  }
}

/**
 * Uses only the employee's own sum; the neighbours in the rating are ignored.
 */
function notProvided({ current }: EmployeeRating, amount: number): NotProvidedStatisticCard {
  return Object.freeze({ amount, curMoney: current.sum.composed });
}
