// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaginatedIList } from '@/data/models/paginated_list';
import { LocationNomenclature } from '@/domain/models/location/location_nomenclature';
import { FetcherState } from '@/features/fetcher/fetcher_state';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { PurchaseBloc } from '@/ui/screens/purchase/purchase_bloc';
import { PurchaseCompleted, PurchaseEvent } from '@/ui/screens/purchase/purchase_event';
import { PurchaseParams } from '@/ui/widgets/navigation/purchase_params';
import { price, pricedPurchase } from '../../widgets/uikit/purchase_fixtures';

/**
 * Prices default to 100000 minor units; the towel costs 0, so a free item goes through the same
 * selection and sale as the others.
 */
const item = (id: string, title: string, minor = 100000) =>
  new LocationNomenclature({ id, title, price: price(minor) });
const YOGA = item('n1', 'Yoga, 8 classes');
const MASSAGE = item('n2', 'massage');
const TOWEL = item('n3', 'Towel', 0);
const ALL = [YOGA, MASSAGE, TOWEL];

const PARAMS = new PurchaseParams({ clientId: 'c1', employeeId: 'e1', locationId: 'club-1' });

/** A promise with its settling functions at hand. */
function gate<T>() {
  // The Promise constructor runs its callback at once, so both functions are assigned before gate
  // returns; the exclamation marks tell the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Holds every bloc made by purchaseScreen. Emptying it with splice while closing keeps a later
 * test from closing the same bloc again.
 */
const blocs: PurchaseBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});

/**
 * Builds a bloc over two fakes whose answers a test can replace with list and sell. Nothing is
 * loaded yet on return: the test has to add dataRequested itself. The spies are returned too, so
 * that calls and their arguments can be checked.
 */
function purchaseScreen({
  list = async () => ALL as readonly LocationNomenclature[],
  sell = async () => pricedPurchase,
}: {
  list?: () => Promise<readonly LocationNomenclature[]>;
  sell?: () => Promise<typeof pricedPurchase>;
} = {}) {
  const dictionary = { findNomenclaturesDictionary: vi.fn(async () => new PaginatedIList(await list())) };
  const purchases = { createPurchase: vi.fn(sell) };
  const bloc = new PurchaseBloc(PARAMS, purchases, dictionary);
  blocs.push(bloc);
  const effects: unknown[] = [];
  // Subscribed before any event is added, so no effect of a test can be missed.
  bloc.effects.subscribe((e) => effects.push(e));
  return { bloc, dictionary, purchases, effects };
}

/**
 * Lets queued promise callbacks run. A promise held by a gate stays pending through it, which is
 * how the tests look at states halfway.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const shown = (bloc: PurchaseBloc) => bloc.state.nomenclatures;

describe('the purchase screen', () => {
  it("loads the client's price list in the club, without service or start", async () => {
    const { bloc, dictionary } = purchaseScreen();
    // The loading state is there before any event, so the screen has something to show from the
    // start.
    expect(shown(bloc)).toEqual(FetcherState.loading());
    bloc.add(PurchaseEvent.dataRequested());
    await settle();
    // Exactly two arguments are expected, client and club; an extra one for service or start would
    // fail the check.
    expect(dictionary.findNomenclaturesDictionary).toHaveBeenCalledWith('c1', 'club-1');
    expect(shown(bloc)).toEqual(FetcherState.data(ALL));
  });

  it.each([
    ['matches anywhere, ignoring case', 'MASS', [MASSAGE]],
    ['keeps the order', 'e', [YOGA, MASSAGE, TOWEL]],
    ['takes brackets as themselves', '(', []],
    ['keeps all for an empty text', '', ALL],
  ])('filters the loaded list by title: %s', async (_case, filter, expected) => {
    // The filter is added after the list has loaded. "MASS" finds "massage" despite the case, and
    // "e" occurs in all three titles, so they stay in their loaded order. "(" would be an invalid
    // regular expression; taken as plain text it is in no title, which gives an empty list and not
    // an error.
    const { bloc } = purchaseScreen();
    bloc.add(PurchaseEvent.dataRequested());
    await settle();
    bloc.add(PurchaseEvent.filterChanged(filter));
    await settle();
    expect(bloc.state.filter).toBe(filter);
    expect(shown(bloc)).toEqual(FetcherState.data(expected));
  });

  it('keeps the loading view while the user types, then shows the list filtered by the text', async () => {
    // Keeps the load open until the test resolves it, so typing falls between request and answer.
    const answer = gate<readonly LocationNomenclature[]>();
    const { bloc } = purchaseScreen({ list: () => answer.promise });
    bloc.add(PurchaseEvent.dataRequested());
    bloc.add(PurchaseEvent.filterChanged('yoga'));
    await settle();
    expect(shown(bloc)).toEqual(FetcherState.loading());
    answer.resolve(ALL);
    await settle();
    // The text typed during loading is applied to the list when it arrives: of three items only
    // the one with "yoga" in its title is left.
    expect(shown(bloc)).toEqual(FetcherState.data([YOGA]));
  });

  it('never hides a load failure and its retry behind the search text', async () => {
    // Read again at each call, so the same bloc fails on the first load and succeeds on the
    // second.
    let fail = true;
    const { bloc } = purchaseScreen({
      list: async () => {
        if (fail) throw new AppException({ message: 'offline' });
        return ALL;
      },
    });
    bloc.add(PurchaseEvent.dataRequested());
    await settle();
    bloc.add(PurchaseEvent.filterChanged('towel'));
    await settle();
    // The error must outlive the filter change; an empty filtered list here would leave the user
    // without a retry.
    expect(shown(bloc).whenOrNull({ error: (e) => e.message })).toBe('offline');
    fail = false;
    bloc.add(PurchaseEvent.dataRequested());
    await settle();
    // The search text survives both the failure and the reload, so the new list comes out already
    // filtered.
    expect(shown(bloc)).toEqual(FetcherState.data([TOWEL]));
  });

  it('keeps the chosen item in the list whatever the search, and sells that item', async () => {
    const { bloc, purchases, effects } = purchaseScreen();
    bloc.add(PurchaseEvent.dataRequested());
    await settle();
    bloc.add(PurchaseEvent.selectNomenclature(MASSAGE));
    bloc.add(PurchaseEvent.filterChanged('yoga'));
    await settle();
    // "yoga" matches only n1, yet n2 stays because it is selected. It keeps its place from the
    // loaded list and is not moved to the front.
    expect(shown(bloc)).toEqual(FetcherState.data([YOGA, MASSAGE]));
    expect(bloc.state.selectedNomenclature).toEqual(MASSAGE);
    bloc.add(PurchaseEvent.purchaseNomenclature());
    await settle();
    // n2 is the selected item, not the one that matches the search.
    expect(purchases.createPurchase).toHaveBeenCalledExactlyOnceWith('c1', 'e1', 'club-1', 'n2');
    expect(effects).toEqual([new PurchaseCompleted(pricedPurchase)]);
    expect(bloc.state.purchasingIsInProcess).toBe(false);
  });

  it('drops presses while a sale runs', async () => {
    // With the sale held open, purchasingIsInProcess can be seen as true and further presses fall
    // inside the running sale.
    const sale = gate<typeof pricedPurchase>();
    const { bloc, purchases, effects } = purchaseScreen({ sell: () => sale.promise });
    bloc.add(PurchaseEvent.dataRequested());
    await settle();
    bloc.add(PurchaseEvent.selectNomenclature(TOWEL));
    bloc.add(PurchaseEvent.purchaseNomenclature());
    await settle();
    expect(bloc.state.purchasingIsInProcess).toBe(true);
    // These two presses are to be dropped, not queued: after the sale resolves there is still one
    // call and one effect. A queued press would sell the item again.
    bloc.add(PurchaseEvent.purchaseNomenclature());
    bloc.add(PurchaseEvent.purchaseNomenclature());
    sale.resolve(pricedPurchase);
    await settle();
    expect(purchases.createPurchase).toHaveBeenCalledOnce();
    expect(effects).toHaveLength(1);
  });

  it('puts back the screen as it was before the press when the sale fails, selection included', async () => {
    const { bloc, effects } = purchaseScreen({
      sell: async () => {
        throw new AppException({ message: 'Selling is not allowed' });
      },
    });
    bloc.add(PurchaseEvent.dataRequested());
    await settle();
    bloc.add(PurchaseEvent.selectNomenclature(YOGA));
    await settle();
    // Taken after the selection has settled, so the comparison below covers the selection, the
    // list, the filter and the in-process flag together.
    const before = bloc.state;
    bloc.add(PurchaseEvent.purchaseNomenclature());
    await settle();
    expect(bloc.state).toEqual(before);
    expect(bloc.state.selectedNomenclature).toEqual(YOGA);
    // The failure reaches the page as an effect, which leaves the state free to return to exactly
    // what it was.
    expect(effects.map((e) => (e as AppException).message)).toEqual(['Selling is not allowed']);
  });

  it('refuses a press without a chosen item', async () => {
    const { bloc, purchases, effects } = purchaseScreen();
    // No item is selected, so the press must end before the repository is called, with the reason
    // sent as an effect.
    bloc.add(PurchaseEvent.purchaseNomenclature());
    await settle();
    expect(purchases.createPurchase).not.toHaveBeenCalled();
    expect(effects.map((e) => (e as AppException).message)).toEqual(['No nomenclature selected']);
  });
});
