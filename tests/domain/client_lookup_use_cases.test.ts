import { describe, expect, it } from 'vitest';
import { GetClientCodeFromNfcUseCase } from '@/domain/use_cases/get_client_code_from_nfc_use_case';
import { GetClientByCodeUseCase } from '@/domain/use_cases/get_client_by_code_use_case';
import { BirthdayUseCase } from '@/domain/use_cases/birthday_use_case';
import { SearchUtils } from '@/domain/use_cases/search_utils';
import { ClientCardNotRecognizedException } from '@/domain/exception/client_card_not_recognized_exception';
import { ClientNotFoundByCodeException } from '@/domain/exception/client_not_found_by_code_exception';
import { PaginatedIList } from '@/data/models/paginated_list';
import { LocationClientLightweight } from '@/domain/models/client/location_client';
import { Date } from '@/domain/models/date';
import { DatesRelation } from '@/project_utils/src/date/dates_relation';
import { DateTime } from '@/project_utils/src/date/date_time';

describe('card code from an NFC tag', () => {
  const nfc = new GetClientCodeFromNfcUseCase();
  // Each byte becomes two uppercase hex digits with a leading zero kept: 4, 161, 178, 255 give
  // `04A1B2FF`. Sections without a usable identifier are passed over until one has it, and a typed
  // array serves as well as a plain one.
  it.each([
    [{ nfca: { identifier: [4, 161, 178, 255] } }, '04A1B2FF'],
    [{ ndef: { type: 'x' }, nfcb: 'junk', mifare: { identifier: [0, 255] } }, '00FF'],
    [{ a: { identifier: ['x'] }, b: { identifier: new Uint8Array([10, 11]) } }, '0A0B'],
  ])('%j gives %s', (tag, code) => {
    expect(nfc.call(tag)).toBe(code);
  });
  // With no usable identifier the call throws, so an empty code never reaches the client search.
  it.each([[{}], [{ nfca: { identifier: null } }], [{ nfca: 'identifier' }]])(
    '%j is not recognized',
    (tag) => {
      expect(() => nfc.call(tag)).toThrow(ClientCardNotRecognizedException);
    },
  );
});

describe('client by card code', () => {
  // Builds a client with one card per barcode, so an empty list gives a client without cards.
  const client = (id: string, barcodes: string[]) =>
    LocationClientLightweight.fromJson({
      id,
      person: { name: id },
      cards: barcodes.map((barcode, i) => ({ id: String(i), type: 'card', number: String(i), barcode })),
    });
  const lookup = (items: LocationClientLightweight[]) => {
    const asked: unknown[] = [];
    // Only `findClients` is needed, and `as never` lets this partial object pass the type check.
    // The arguments are recorded so that a test can check the request itself.
    const useCase = new GetClientByCodeUseCase({
      findClients: async (...args: unknown[]) => {
        asked.push(args);
        return new PaginatedIList(items);
      },
    } as never);
    return { useCase, asked };
  };

  it('asks for one client with the code and takes one whose card matches', async () => {
    const { useCase, asked } = lookup([client('C1', ['X', 'ABC'])]);
    expect((await useCase.call('ABC', 'L1')).id).toBe('C1');
    // One request only, with the club, the code and a limit of one client.
    expect(asked).toEqual([['L1', 'ABC', undefined, 1]]);
  });

  // A search hit is not enough: `ABCD` contains `ABC` but is another card. The barcode has to
  // equal the code in full.
  it.each([
    ['an empty answer', []],
    ['a hit whose cards hold another code', [client('C2', ['ABCD'])]],
  ])('fails with the code for %s', async (_what, items) => {
    const { useCase } = lookup(items as LocationClientLightweight[]);
    await expect(useCase.call('ABC', 'L1')).rejects.toEqual(new ClientNotFoundByCodeException('ABC'));
  });

  // With no cards there is nothing to contradict the hit, so it is accepted.
  it('takes a hit that carries no cards', async () => {
    const { useCase } = lookup([client('C3', [])]);
    expect((await useCase.call('ABC', undefined)).id).toBe('C3');
  });
});

describe('birthdays', () => {
  const born = ([y, m, d]: readonly number[]) => DateTime.local(y, m, d);
  // `Date` is the project's class, imported above in place of the built-in one. Months in the
  // cases count from 1, so 12 is December.
  const on = ([y, m, d]: readonly number[]) =>
    new BirthdayUseCase('L1', { getClubNowDate: () => new Date(y, m, d) });
  // A birthday six days ago is still reported, and one seven days ago is not. Age counts full
  // months: the day before the 34th birthday gives 33 × 12 + 11 = 407. The last two cases cross
  // New Year, where the nearest birthday falls in the neighbouring year: from 30 December to 2
  // January is 3 days.
  it.each([
    [[1990, 6, 10], [2024, 6, 9], 33, 407, [1, DatesRelation.inFuture]],
    [[1990, 6, 10], [2024, 6, 10], 34, 408, [0, DatesRelation.now]],
    [[1990, 6, 10], [2024, 6, 16], 34, 408, [6, DatesRelation.inPast]],
    [[1990, 6, 10], [2024, 6, 17], 34, 408, undefined],
    [[1990, 1, 2], [2024, 12, 30], 34, 419, [3, DatesRelation.inFuture]],
    [[1990, 12, 30], [2025, 1, 2], 34, 408, [3, DatesRelation.inPast]],
  ] as const)('born %j, club day %j', (b, t, years, months, relation) => {
    const result = on(t).call(born(b))!;
    expect([result.age.years, result.age.months]).toEqual([years, months]);
    expect(result.relation ? [result.relation.days, result.relation.relation] : undefined).toEqual(relation);
  });
  it('gives nothing without a birth date', () => {
    expect(on([2024, 1, 1]).call(undefined)).toBeUndefined();
  });
});

describe('search', () => {
  // The query may stand anywhere in the text, and case is ignored. Characters special to regular
  // expressions are taken literally: `a.b` doesn't find `axb`, and a lone `(` doesn't throw.
  it.each([
    ['yo', 'Yoga', true],
    ['yo', 'Body Yoga', true],
    ['yo', 'Pilates', false],
    ['a.b', 'A.B class', true],
    ['a.b', 'axb', false],
    ['(', 'Room (2)', true],
  ])('%s in %s: %s', (query, text, passes) => {
    expect(new SearchUtils(query).passes(text)).toBe(passes);
    // `test` is handed to `filter` detached from its object, so it has to work without being
    // called on the instance.
    expect([text].filter(new SearchUtils(query).test)).toHaveLength(passes ? 1 : 0);
  });
});
