/*
 * Drives `ClientsViewBloc` with events on a fake clock and checks its state, its effects and the
 * loads it asks of a fake source. Loads are held back for 700 ms, so the tests step the clock to
 * either side of that mark, while a star change goes to the source at once. `listOf` builds a bloc
 * with its first load already requested and puts it in `open`, from where it is closed after the
 * test. The last group checks `ClientsViewState` by itself: which star a client shows, and
 * equality by value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientLabel } from '@/domain/models/client/client_label';
import {
  LocationClientLightweight,
  type LocationClientLightweightUI,
} from '@/domain/models/client/location_client';
import { Person } from '@/domain/models/client/person';
import type { ClientsListSource } from '@/features/clients_view/domain/clients_use_case';
import { ClientsViewBloc } from '@/features/clients_view/ui/bloc/clients_view_bloc';
import {
  ClientsViewFavoriteEnabled,
  ClientsViewFavoriteToggled,
  ClientsViewFilterChanged,
  ClientsViewRefreshRequested,
  ClientsViewShowOnlyFavoriteChanged,
} from '@/features/clients_view/ui/bloc/clients_view_event';
import { ClientsViewState } from '@/features/clients_view/ui/bloc/clients_view_state';
import { FavoriteStateUI } from '@/features/clients_view/ui/bloc/favorite_state_ui';
import { FetcherState } from '@/features/fetcher/fetcher_state';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { appWideClub } from '../../support/club_scope';
import { gate } from '../../support/test_bloc';

const client = (id: string, favorite = false) =>
  new LocationClientLightweight({
    id,
    person: new Person({ fullName: `Client ${id}` }),
    labels: favorite ? [ClientLabel.favorite] : [],
  });
const a = client('a');
const b = client('b', true);

/**
 * Answers from fields that a test may change between loads. `asked` keeps the arguments of the
 * loads, failed ones included, since the push comes before the throw.
 */
class FakeSource implements ClientsListSource {
  readonly asked: [string, string, boolean][] = [];
  list: readonly LocationClientLightweightUI[] = [a, b];
  failList = false;
  toggleGate?: Promise<void>;
  failToggle = false;

  async getLocationClients(filter: string, locationId: string, onlyFavorite: boolean) {
    this.asked.push([filter, locationId, onlyFavorite]);
    if (this.failList) throw new Error('offline');
    return this.list;
  }

  async toggleIsFavorite(c: LocationClientLightweightUI) {
    // Without a gate this awaits `undefined` and goes on at once. The failure is checked after the
    // wait, so a held change can still be made to fail.
    await this.toggleGate;
    if (this.failToggle) throw new AppException({ message: 'Not saved' });
    // Builds a new client with the opposite mark and leaves the one passed in as it was, so the
    // shared `a` and `b` stay usable in later tests.
    return client(c.id, !c.isFavorite);
  }
}

let open: ClientsViewBloc[] = [];
beforeEach(() => vi.useFakeTimers());
// Blocs are closed while the fake clock is still in place, so timers they started under it are not
// left to the real one. `open` is then emptied so that the next test does not close them again.
afterEach(async () => {
  await Promise.all(open.map((x) => x.close()));
  open = [];
  vi.useRealTimers();
});

/** A list as its page makes it: the first load asked for at once. */
function listOf(source = new FakeSource(), showFavorite = true) {
  const club = appWideClub('club-1');
  const bloc = new ClientsViewBloc(source, club.listener(), showFavorite);
  bloc.add(ClientsViewRefreshRequested.instance);
  open.push(bloc);
  const effects: unknown[] = [];
  // Effects are collected from the start, so a test can also claim that none were sent.
  bloc.effects.subscribe((e) => effects.push(e));
  return { bloc, source, club, effects };
}

/**
 * Moves the clock by exactly the delay before a load; the async variant also lets the promises of
 * the answer settle.
 */
const loaded = async () => vi.advanceTimersByTimeAsync(700);

describe('ClientsViewBloc', () => {
  it('loads once, 700 ms after it is made, for the scope report and the first request together', async () => {
    const { bloc, source } = listOf();
    // One millisecond short of the delay nothing has been asked, yet the state is already loading.
    // The scope report and the refresh event then end in a single request.
    await vi.advanceTimersByTimeAsync(699);
    expect(source.asked).toEqual([]);
    expect(bloc.state.fetchingState).toEqual(FetcherState.loading());
    await vi.advanceTimersByTimeAsync(1);
    expect(source.asked).toEqual([['', 'club-1', false]]);
    expect(bloc.state.fetchingState.equals(FetcherState.data([a, b]))).toBe(true);
  });

  it('typing "a", "ab", "abc" quickly asks once, for "abc", 700 ms after the last key', async () => {
    const { bloc, source } = listOf();
    await loaded();
    // Forgets the first load, so that what follows counts the requests caused by typing.
    source.asked.length = 0;
    bloc.add(new ClientsViewFilterChanged('a'));
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(new ClientsViewFilterChanged('ab'));
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(new ClientsViewFilterChanged('abc'));
    // The filter in the state follows the typing at once; just the load waits. The keys fall at 0,
    // 300 and 600 ms, so the request goes out at 1300 ms, not at 700.
    expect(bloc.state.filter).toBe('abc');
    await vi.advanceTimersByTimeAsync(699);
    expect(source.asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(source.asked).toEqual([['abc', 'club-1', false]]);
  });

  it('drops what an older load brings once a newer one started', async () => {
    const { bloc, source } = listOf();
    const slow = gate();
    const original = source.getLocationClients.bind(source);
    source.getLocationClients = async (...args) => {
      // The list is read before the wait, so the held first load still carries [a, b] after
      // `source.list` becomes [b]. Waiting first would return the new list and the test would
      // prove nothing.
      const list = await original(...args);
      if (args[0] === '') await slow.promise;
      return list;
    };
    await loaded();
    source.list = [b];
    bloc.add(new ClientsViewFilterChanged('bbb'));
    await loaded();
    // The older answer arrives now, after the newer one has been shown. The state must stay at
    // [b].
    slow.open();
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.fetchingState.equals(FetcherState.data([b]))).toBe(true);
  });

  it('loads the favourites with the loading view at once and the new club after it changes', async () => {
    const { bloc, source, club } = listOf();
    await loaded();
    bloc.add(new ClientsViewShowOnlyFavoriteChanged(true));
    // Zero milliseconds let the event be handled without reaching the 700 ms of the load, so the
    // loading view seen here comes from the tab change itself.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.onlyFavorite).toBe(true);
    expect(bloc.state.fetchingState).toEqual(FetcherState.loading());
    await loaded();
    club.choose('club-2');
    await loaded();
    // The first load is cut off. The second row shows that the favourites tab stays chosen when
    // the club changes.
    expect(source.asked.slice(1)).toEqual([
      ['', 'club-1', true],
      ['', 'club-2', true],
    ]);
  });

  it('shows a failed load as the error state, keeping the search and the tab', async () => {
    const source = new FakeSource();
    source.failList = true;
    const { bloc, effects } = listOf(source);
    bloc.add(new ClientsViewFilterChanged('abc'));
    await loaded();
    // Compares the class of the state and not the exception inside it. The error state is built
    // here just to get at its constructor.
    expect(bloc.state.fetchingState).toBeInstanceOf(FetcherState.error(new AppException()).constructor);
    expect(bloc.state.filter).toBe('abc');
    // A failed load is told through the state alone, unlike a failed star change, which goes out
    // as an effect.
    expect(effects).toEqual([]);
  });

  it('takes favourites on and off without a load', async () => {
    const { bloc, source } = listOf();
    await loaded();
    bloc.add(new ClientsViewFavoriteEnabled(false));
    // Well past 700 ms, so a load started by the event would have been counted; the one request is
    // the first load.
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state.showFavorite).toBe(false);
    expect(bloc.state.favoriteState(a)).toBe(FavoriteStateUI.dontShow);
    expect(source.asked).toHaveLength(1);
  });

  it('shows the spinner while a star changes, then the star flipped in place', async () => {
    const { bloc, source } = listOf();
    await loaded();
    const held = gate();
    source.toggleGate = held.promise;
    bloc.add(new ClientsViewFavoriteToggled(a));
    await vi.advanceTimersByTimeAsync(0);
    // The spinner belongs to the client being changed; `b` keeps its star meanwhile.
    expect(bloc.state.favoriteState(a)).toBe(FavoriteStateUI.loading);
    expect(bloc.state.favoriteState(b)).toBe(FavoriteStateUI.favorite);
    held.open();
    await vi.advanceTimersByTimeAsync(0);
    // `whenOrNull` gives null unless the state holds data, so a list lost during the change fails
    // the test on the next line.
    const list = bloc.state.fetchingState.whenOrNull({ data: (d) => d })!;
    expect(list.map((c) => [c.id, c.isFavorite])).toEqual([
      ['a', true],
      ['b', true],
    ]);
    expect(bloc.state.clientsInToggling.size).toBe(0);
    // Asks about the element from the new list, because `a` itself still lacks the mark.
    expect(bloc.state.favoriteState(list[0])).toBe(FavoriteStateUI.favorite);
  });

  it('puts the star back and tells the failure when the change fails', async () => {
    const { bloc, source, effects } = listOf();
    await loaded();
    source.failToggle = true;
    bloc.add(new ClientsViewFavoriteToggled(b));
    await vi.advanceTimersByTimeAsync(0);
    // `b` carries the mark itself, so this line shows that the spinner is gone; a client left in
    // the toggling set would still show as loading.
    expect(bloc.state.favoriteState(b)).toBe(FavoriteStateUI.favorite);
    expect(bloc.state.clientsInToggling.size).toBe(0);
    expect(effects).toHaveLength(1);
    expect((effects[0] as AppException).message).toBe('Not saved');
  });
});

describe('ClientsViewState', () => {
  // The rows give the order of the checks: favourites switched off hide the star even during a
  // change, then a change in progress beats the mark, and the mark decides last. With 'a'
  // toggling, `b` still shows its own star, since the set is matched by id.
  it.each([
    { showFavorite: false, toggling: [], client: b, shows: FavoriteStateUI.dontShow },
    { showFavorite: false, toggling: ['b'], client: b, shows: FavoriteStateUI.dontShow },
    { showFavorite: true, toggling: ['b'], client: b, shows: FavoriteStateUI.loading },
    { showFavorite: true, toggling: ['a'], client: b, shows: FavoriteStateUI.favorite },
    { showFavorite: true, toggling: [], client: a, shows: FavoriteStateUI.notFavorite },
  ])(
    'shows $shows for $client.id (favourites $showFavorite, toggling $toggling)',
    ({ showFavorite, toggling, client, shows }) => {
      expect(
        new ClientsViewState({ showFavorite, clientsInToggling: new Set(toggling) }).favoriteState(client),
      ).toBe(shows);
    },
  );

  it('is equal by value, the toggling set by its elements', () => {
    const one = new ClientsViewState({ showFavorite: true, clientsInToggling: new Set(['a', 'b']) });
    expect(
      one.equals(new ClientsViewState({ showFavorite: true, clientsInToggling: new Set(['b', 'a']) })),
    ).toBe(true);
    expect(one.equals(one.withToggled('a'))).toBe(false);
    // Toggling adds a missing id and removes a present one: {a, b} becomes {b}, then {b, a}. The
    // order has changed on the way, so equality has to ignore it.
    expect(one.withToggled('a').withToggled('a').equals(one)).toBe(true);
  });
});
