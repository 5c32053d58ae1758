/*
 * Exercises the lookup of a client by card code over a stubbed search that gives back a prepared
 * page. The use case checks the hit itself after the search, so a returned client can still be
 * refused. Failures reject with an exception that carries the code asked for.
 */
import { describe, expect, it } from 'vitest';
import { GetClientByCodeUseCase } from '@/domain/use_cases/get_client_by_code_use_case';
import { ClientNotFoundByCodeException } from '@/domain/exception/client_not_found_by_code_exception';
import { PaginatedIList } from '@/data/models/paginated_list';
import { LocationClientLightweight } from '@/domain/models/client/location_client';

describe('client by card code', () => {
  const client = (id: string, barcodes: string[]) =>
    LocationClientLightweight.fromJson({
      id,
      person: { name: id },
      cards: barcodes.map((barcode, i) => ({ id: String(i), type: 'card', number: String(i), barcode })),
    });
  // The arguments are noted before the page is returned, so an empty `asked` proves that no search
  // was made.
  const lookup = (items: LocationClientLightweight[]) => {
    const asked: unknown[] = [];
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
    expect(asked).toEqual([['L1', 'ABC', undefined, 1]]);
  });

  // ABCD contains ABC, yet it is refused: the whole barcode has to match, not its beginning.
  it.each([
    ['an empty answer', []],
    ['a hit whose cards hold another code', [client('C2', ['ABCD'])]],
  ])('fails with the code for %s', async (_what, items) => {
    const { useCase } = lookup(items as LocationClientLightweight[]);
    await expect(useCase.call('ABC', 'L1')).rejects.toEqual(new ClientNotFoundByCodeException('ABC'));
  });

  // Without cards there is nothing to compare the code with, so the search result is accepted as
  // it is.
  it('takes a hit that carries no cards', async () => {
    const { useCase } = lookup([client('C3', [])]);
    expect((await useCase.call('ABC', undefined)).id).toBe('C3');
  });

  it.each(['', '   '])('never looks up the blank code %j, which would answer any client', async (code) => {
    const { useCase, asked } = lookup([client('C4', [])]);
    // The exception holds the code as given, spaces included.
    await expect(useCase.call(code, 'L1')).rejects.toEqual(new ClientNotFoundByCodeException(code));
    expect(asked).toEqual([]);
  });
});
