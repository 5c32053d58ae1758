/*
 * Checks the rating block in two layers: the interactor's arithmetic on rating items, then the
 * mapper that turns a parsed employee statistic into card states using that interactor. Inputs
 * pass through the models' fromJson, and expected money texts come from the price model itself, so
 * the tests don't fix its formatting. A card ends up hidden, empty or filled depending on whether
 * its section and its rating are present.
 */
import { describe, expect, it } from 'vitest';
import {
  EmployeeRatingItem,
  EmployeeStatisticWithRating,
} from '@/domain/models/employee/employee_statistic_with_rating';
import { NomenclaturePrice } from '@/domain/models/location/nomenclature_price';
import { EmployeeStatisticSectionState } from '@/ui/screens/dashboard/rating/employee_statistic_section_state';
import { RatingStatisticInteractor } from '@/ui/screens/dashboard/rating/rating_statistic_interactor';
import { RatingStatisticMapper } from '@/ui/screens/dashboard/rating/rating_statistic_mapper';
import { RATED_CARD, allSectionsHidden } from '@/ui/screens/dashboard/rating/rating_statistic_models';

const RUB = { alfa3: 'RUB', symbol: '₽', precision: 2 };
/**
 * Amounts are whole numbers in minor units, and the underscore only sets off the two digits of the
 * currency's precision: 80_50 is 8050.
 */
const sum = (amount: number) => ({ amount, currency: RUB });
const price = (amount: number) => NomenclaturePrice.fromJson(sum(amount));
const item = (place: number, amount: number) => EmployeeRatingItem.fromJson({ place, sum: sum(amount) });
const interactor = new RatingStatisticInteractor();
const mapper = new RatingStatisticMapper(interactor);
const answer = (json: object) => EmployeeStatisticWithRating.fromJson(json);
const rating = (current: object, next?: object, previous?: object) => ({ current, next, previous });

describe('the progress towards the next place', () => {
  // Progress is the share of the gap between the neighbours already covered: (15000 - 10000) /
  // (20000 - 10000) = 0.5. Equal neighbours give 1 instead of a division by zero, and a sum under
  // the place below goes negative rather than being clamped to 0.
  it.each([
    ['half way', 150_00, 200_00, 100_00, 0.5],
    ['at the place below', 100_00, 200_00, 100_00, 0],
    ['equal neighbours', 150_00, 150_00, 150_00, 1],
    ['equal neighbours below the current', 300_00, 150_00, 150_00, 1],
    ['below the place below', 50_00, 200_00, 100_00, -0.5],
    // 0.10 / 0.30 in binary floating point is 0.33333333333333337.
    ['exact thirds', 10, 30, 0, 1 / 3],
  ])('%s', (_case, current, next, previous, progress) => {
    expect(interactor.calcProgress(item(3, current), item(2, next), item(4, previous))).toBe(progress);
  });

  it('is full for the leader and counts from nothing for the last', () => {
    expect(interactor.calcProgress(item(1, 500_00), undefined, item(2, 100_00))).toBe(1);
    // A missing place below counts as a sum of zero, so 5000 / 20000 = 0.25. A missing place above
    // gives 1, even for a sole participant with a sum of 0.
    expect(interactor.calcProgress(item(5, 50_00), item(4, 200_00), undefined)).toBe(0.25);
    expect(interactor.calcProgress(item(1, 0), undefined, undefined)).toBe(1);
  });
});

describe('the money to the next place', () => {
  it('is the next sum less the current one, in the next place’s currency, with a sign when positive', () => {
    const money = interactor.calcMoneyToNextPlace(item(3, 80_50), item(2, 100_00));
    expect(money).toEqual(price(19_50));
    expect(money.composedWithSign).toBe('+' + price(19_50).composed);
  });

  // The plus appears only above zero: equal sums give a plain 0, and 10000 - 12000 = -2000 keeps
  // just its own minus.
  it.each([
    ['equal sums', 100_00, 100_00, 0],
    ['a sum above the next', 120_00, 100_00, -20_00],
  ])('has no sign for %s', (_case, current, next, amount) => {
    const money = interactor.calcMoneyToNextPlace(item(3, current), item(2, next));
    // The model holds the amount as a bigint, and toBe doesn't treat 0 and 0n as equal, hence the
    // conversion.
    expect(money.amount).toBe(BigInt(amount));
    expect(money.composedWithSign).toBe(price(amount).composed);
  });
});

describe('the rating block’s mapping', () => {
  it('hides a missing card, shows one without a rating empty and maps the others', () => {
    const data = mapper.map(
      answer({
        servicesSold: {
          amount: 4,
          rating: rating(
            { place: 2, sum: sum(80_50) },
            { place: 1, sum: sum(100_00) },
            { place: 3, sum: sum(61_00) },
          ),
        },
        conductedTrainings: { amount: 2 },
        servicesSoldAndNotProvided: { amount: 3, rating: rating({ place: 1, sum: sum(12_00) }) },
      }),
    );
    expect(data.conductedTrainings).toEqual(EmployeeStatisticSectionState.isEmpty(RATED_CARD));
    expect(String(data.conductedTrainings)).toBe(
      'EmployeeStatisticSectionState<RatedStatisticCard>.isEmpty()',
    );
    // The other two branches return null, so a card in the wrong state fails the comparison. Here
    // the progress is (8050 - 6100) / (10000 - 6100) = 0.5, and 10000 - 8050 = 1950 remains to
    // first place.
    expect(data.servicesSold.when({ dontShow: () => null, isEmpty: () => null, data: (d) => d })).toEqual({
      amount: 4,
      curMoney: price(80_50).composed,
      isWinner: false,
      nextMoney: price(100_00).composed,
      normalizedProgress: 0.5,
      place: 2,
      prevMoney: price(61_00).composed,
      relativeToNext: { moneyToNextPlace: '+' + price(19_50).composed, nextPlace: 1 },
    });
    // With no neighbour on either side the card is reduced to the amount and the current sum, even
    // though the rating gives a place.
    expect(
      data.servicesSoldAndNotProvided.when({ dontShow: () => null, isEmpty: () => null, data: (d) => d }),
    ).toEqual({ amount: 3, curMoney: price(12_00).composed });
    expect(allSectionsHidden(data)).toBe(false);
    expect(allSectionsHidden(mapper.map(answer({})))).toBe(true);
    expect(mapper.map(answer({})).servicesSold.isDontShow).toBe(true);
  });

  // Winning depends on the place, not on a missing neighbour: in the third case the upper
  // neighbour's money is still shown, but there is no distance to it. For the last place the lower
  // bound is zero, so 1000 / 4000 = 0.25.
  it.each([
    [
      'the leader, without a place above',
      rating({ place: 1, sum: sum(90_00) }, undefined, { place: 2, sum: sum(40_00) }),
      {
        isWinner: true,
        nextMoney: undefined,
        prevMoney: price(40_00).composed,
        normalizedProgress: 1,
        relativeToNext: undefined,
      },
    ],
    [
      'the last, without a place below',
      rating({ place: 3, sum: sum(10_00) }, { place: 2, sum: sum(40_00) }),
      {
        isWinner: false,
        nextMoney: price(40_00).composed,
        prevMoney: undefined,
        normalizedProgress: 0.25,
        relativeToNext: { moneyToNextPlace: '+' + price(30_00).composed, nextPlace: 2 },
      },
    ],
    [
      'a winner with a place given above',
      rating({ place: 1, sum: sum(50_00) }, { place: 1, sum: sum(50_00) }, { place: 2, sum: sum(25_00) }),
      {
        isWinner: true,
        nextMoney: price(50_00).composed,
        prevMoney: price(25_00).composed,
        normalizedProgress: 1,
        relativeToNext: undefined,
      },
    ],
  ])('shows the card of %s', (_case, json, expected) => {
    const data = mapper.map(answer({ conductedTrainings: { amount: 1, rating: json } }));
    const card = data.conductedTrainings.when({ dontShow: () => null, isEmpty: () => null, data: (d) => d });
    // Only the listed fields are compared, so the amount, place and current money of these cards
    // are not checked here.
    expect(card).toMatchObject(expected);
  });
});
