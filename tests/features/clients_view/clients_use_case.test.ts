/*
 * Checks when `ClientsUseCase` asks the server for clients, with what search and label, and how it
 * puts a star on and takes it off. The use case runs on a stub service that writes down its calls
 * and on a `LocationHelper` with one club, whose rights vary by row. A search shorter than three
 * characters is not sent: with `clientList` the request goes out without it, and otherwise it
 * takes the favourites tab together with `canAddToFavorites` to ask at all.
 */
import { describe, expect, it } from 'vitest';
import { LocationHelper } from '@/data/repositories/location_helper';
import { ClientLabel } from '@/domain/models/client/client_label';
import { LocationClientLightweight } from '@/domain/models/client/location_client';
import { Person } from '@/domain/models/client/person';
import { EmployeePermission as P } from '@/domain/models/employee/employee_permission';
import { ClientsUseCase } from '@/features/clients_view/domain/clients_use_case';
import { clubOf } from '../../support/club_locations';

const ann = new LocationClientLightweight({ id: 'c1', person: new Person({ fullName: 'Ann' }) });

/**
 * The returned `requests` is the array the stubs push into, so it fills up while the test runs. A
 * failing `add` is recorded before it throws, and `failing` has no effect on `find` or `remove`.
 */
function useCaseIn(rights: readonly P[], failing = false) {
  const requests: unknown[][] = [];
  const service = {
    findClients: async (...args: unknown[]) => {
      requests.push(['find', ...args]);
      return { items: [ann] };
    },
    addClientToFavorites: async (...args: unknown[]) => {
      requests.push(['add', ...args]);
      if (failing) throw new Error('offline');
    },
    removeClientFromFavorites: async (...args: unknown[]) => {
      requests.push(['remove', ...args]);
    },
  };
  const helper = new LocationHelper(() => [clubOf('club-1', rights)]);
  return { useCase: new ClientsUseCase(service as never, helper), requests };
}

describe('ClientsUseCase.getLocationClients', () => {
  // The request: none, or the search and the label it carries.
  it.each([
    { rights: [], filter: '', onlyFavorite: false, request: undefined },
    { rights: [], filter: 'ab', onlyFavorite: false, request: undefined },
    { rights: [], filter: 'ab', onlyFavorite: true, request: undefined },
    { rights: [P.canAddToFavorites], filter: 'ab', onlyFavorite: false, request: undefined },
    { rights: [], filter: 'abc', onlyFavorite: false, request: ['abc', undefined] },
    { rights: [], filter: '  a', onlyFavorite: false, request: ['  a', undefined] },
    { rights: [P.clientList], filter: '', onlyFavorite: false, request: [undefined, undefined] },
    { rights: [P.clientList], filter: 'a', onlyFavorite: false, request: [undefined, undefined] },
    { rights: [P.clientList], filter: 'ab', onlyFavorite: false, request: [undefined, undefined] },
    { rights: [P.clientList], filter: 'abcd', onlyFavorite: false, request: ['abcd', undefined] },
    { rights: [P.clientList], filter: '', onlyFavorite: true, request: [undefined, undefined] },
    { rights: [P.canAddToFavorites], filter: '', onlyFavorite: true, request: [undefined, ['favorite']] },
    {
      rights: [P.clientList, P.canAddToFavorites],
      filter: 'abc',
      onlyFavorite: true,
      request: ['abc', ['favorite']],
    },
  ])(
    'with $rights, "$filter" and favourites $onlyFavorite asks $request',
    async ({ rights, filter, onlyFavorite, request }) => {
      const { useCase, requests } = useCaseIn(rights);
      const clients = await useCase.getLocationClients(filter, 'club-1', onlyFavorite);
      // An `undefined` request means that the service is not reached at all and the answer is an
      // empty list, not an error.
      if (request === undefined) {
        expect(requests).toEqual([]);
        expect(clients).toEqual([]);
      } else {
        // The row's pair lands between the club and the page size: 'abc' with both rights on the
        // favourites tab gives ['find', 'club-1', 'abc', ['favorite'], 1000].
        expect(requests).toEqual([['find', 'club-1', ...request, 1000]]);
        expect(clients).toEqual([ann]);
      }
      // Holds on both paths, for the empty list made without a request as well as for a fetched
      // one.
      expect(Object.isFrozen(clients)).toBe(true);
    },
  );
});

describe('ClientsUseCase.toggleIsFavorite', () => {
  it('adds the mark to a client without it and removes it from a favourite', async () => {
    const { useCase, requests } = useCaseIn([]);
    const starred = await useCase.toggleIsFavorite(ann, 'club-1');
    expect(starred.isFavorite).toBe(true);
    expect(starred.labels).toEqual([ClientLabel.favorite]);
    expect(starred.person).toBe(ann.person);
    // The direction comes from the client passed in, so the second call needs `starred`; passing
    // `ann` again would send another `add`.
    const plain = await useCase.toggleIsFavorite(starred, 'club-1');
    expect(plain.isFavorite).toBe(false);
    expect(requests).toEqual([
      ['add', 'c1', 'club-1'],
      ['remove', 'c1', 'club-1'],
    ]);
  });

  it('fails with the server', async () => {
    const { useCase } = useCaseIn([], true);
    // `ann` is shared by the tests and must still be without the mark here, because the stub
    // throws on `add` alone.
    await expect(useCase.toggleIsFavorite(ann, 'club-1')).rejects.toThrow('offline');
  });
});
