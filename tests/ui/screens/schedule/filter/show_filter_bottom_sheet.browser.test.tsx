/*
 * Opens the real filter sheet in a browser, in each layout of FORMS, and works it by clicks as a
 * user would. The holders come from the global locator, which is emptied and filled again around
 * every test, with only the rooms request stubbed. The sheet's promise carries the result: Apply
 * resolves it with the edited filter, closing in another way with undefined. One club has no
 * subordinates and shows rooms only; the other has two and offers chips to change the part. Rooms
 * arrive asynchronously, so tests poll for the tiles before touching them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { LocationHelper } from '@/data/repositories/location_helper';
import { PaginatedIList } from '@/data/models/paginated_list';
import { DictionaryService } from '@/data/services/dictionary_service';
import { Person } from '@/domain/models/client/person';
import { LocationProfile } from '@/domain/models/employee/location_profile';
import type { ClubLocation } from '@/domain/models/location/club_location';
import { LocationRoom } from '@/domain/models/location/location_room';
import { getIt } from '@/internal/di/service_locator';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { registerScheduleFilters } from '@/ui/screens/schedule/filter/schedule_filter_registrations';
import { showFilterBottomSheet } from '@/ui/screens/schedule/filter/show_filter_bottom_sheet';
import { ScheduleFilter } from '@/ui/screens/schedule/models/schedule_filter';
import { ScheduleFiltersSet } from '@/ui/screens/schedule/schedule_filters_set';
import { expectNoSeriousViolations } from '../../../../support/axe_check';
import { FORMS, type Form } from '../../../../support/browser_view';
import { clubOf } from '../../../../support/club_locations';
import {
  mountWithOverlays,
  noModalLeft,
  presentedModal,
  tapBeside,
} from '../../../widgets/navigation/overlay_test_view';

const gym = new LocationRoom({ id: 'gym', title: 'Gym' });
const pool = new LocationRoom({ id: 'pool', title: 'Pool' });
const studio = new LocationRoom({ id: 'studio', title: 'Studio' });
/**
 * Without a photo `images` is an empty object, so the two cases differ only in the `profilePhoto`
 * key.
 */
const person = (name: string, surname: string, photo?: string) =>
  new Person({ name, surname, images: photo === undefined ? {} : { profilePhoto: photo } });
/**
 * Zoe alone has a photo, given inline so that showing it needs no network; the tap on an avatar is
 * tried on her row.
 */
const zoe = new LocationProfile({
  id: 'zoe',
  person: person(
    'Zoe',
    'Adams',
    'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7',
  ),
});
const max = new LocationProfile({ id: 'max', person: person('Max', 'Brown') });

const plainClub = clubOf('plain');
/**
 * The lead's own profile heads the employees list, so Ann needs a real name for her tile to be
 * found by its title.
 */
const bossClub = clubOf('boss').copyWith({
  employee: clubOf('boss').employee.copyWith({ person: person('Ann', 'Lead'), employees: [zoe, max] }),
});

let findRoomsDictionary: ReturnType<typeof vi.fn<DictionaryService['findRoomsDictionary']>>;

// The reset comes first because the locator is shared by the whole page: registrations left by
// another test would otherwise meet the new ones.
beforeEach(async () => {
  await getIt.reset();
  const clubs: readonly ClubLocation[] = [plainClub, bossClub];
  const helper = new LocationHelper(() => clubs);
  // Pool, Gym, Studio is deliberately not alphabetical; the arrays of checks below follow this
  // order.
  findRoomsDictionary = vi.fn(async () => new PaginatedIList([pool, gym, studio]));
  getIt.registerLazySingleton(LocationHelper, () => helper);
  getIt.registerLazySingleton(
    DictionaryService,
    () => ({ findRoomsDictionary }) as unknown as DictionaryService,
  );
  getIt.registerLazySingleton(ScheduleFiltersSet, () => new ScheduleFiltersSet(helper));
  registerScheduleFilters(getIt);
});

afterEach(async () => {
  await getIt.reset();
});

/**
 * Starts the sheet without awaiting its result, since that promise settles only when the sheet
 * closes. Tests get it back inside an object: returned bare from an async function, it would be
 * awaited and `open` would hang.
 */
async function open(form: Form, locationId: string, filter = ScheduleFilter.empty) {
  const { context } = await mountWithOverlays(form);
  const result = showFilterBottomSheet(context, { locationId, filter });
  const modal = await presentedModal();
  return { modal, result };
}

/**
 * Matches the whole trimmed text, so 'Rooms' does not find 'All rooms'. Gives undefined when there
 * is no such button, which the Retry poll uses.
 */
const buttonNamed = (root: ParentNode, name: string) =>
  [...root.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === name);
/**
 * Kinds in use are 'room', 'employee' and 'all'. The list is read anew at each call, so a repeated
 * call sees the current rows.
 */
const tiles = (modal: Element, kind: string) => [
  ...modal.querySelectorAll<HTMLElement>(`[data-filter-tile="${kind}"]`),
];
const checkOf = (tile: Element) => tile.querySelector('[role="checkbox"]')!;
const checked = (tile: Element) => checkOf(tile).getAttribute('aria-checked') === 'true';
/**
 * Searches tiles of every kind by exact text; the `!` leaves a missing title to fail at the first
 * use.
 */
const tileTitled = (modal: Element, title: string) =>
  [...modal.querySelectorAll<HTMLElement>('[data-filter-tile]')].find((t) => t.textContent === title)!;
/**
 * Pairs of label and pressed state in the order on screen, so one comparison covers wording, order
 * and selection.
 */
const chips = (modal: Element) =>
  [...modal.querySelectorAll<HTMLButtonElement>('[data-option-chip] button')].map((c) => [
    c.textContent,
    c.getAttribute('aria-pressed'),
  ]);

describe.each(FORMS)('the schedule filter sheet in the %s form', (form) => {
  it('lists the rooms with checks and answers the ticked ones on Apply', async () => {
    const { modal, result } = await open(form, 'plain');
    // Polling bridges the time between the sheet appearing and the stubbed request being answered.
    await expect
      .poll(() => tiles(modal, 'room').map((t) => t.textContent))
      .toEqual(['Pool', 'Gym', 'Studio']);
    expect(findRoomsDictionary).toHaveBeenCalledExactlyOnceWith('e-plain', 'plain');
    expect(modal.querySelector('h2')!.textContent).toBe('Filter');
    // Without subordinates there is no choice of part.
    expect(chips(modal)).toEqual([]);
    const all = tiles(modal, 'all')[0];
    expect(all.textContent).toBe('All rooms');
    // No chosen room means all rooms, so the 'all' row is checked while the single rooms are not.
    expect(checked(all)).toBe(true);
    expect(tiles(modal, 'room').some(checked)).toBe(false);
    await expectNoSeriousViolations(modal);

    await userEvent.click(checkOf(tileTitled(modal, 'Gym')));
    // The check box itself is a part of the row's tap area.
    await userEvent.click(tileTitled(modal, 'Pool').querySelector('[data-check]')!);
    await userEvent.click(checkOf(tileTitled(modal, 'Gym')));
    // Gym was ticked and unticked and Pool ticked once between them, so only the first of Pool,
    // Gym, Studio stays checked.
    expect(tiles(modal, 'room').map(checked)).toEqual([true, false, false]);
    expect(checked(all)).toBe(false);
    // A chosen room is highlighted too.
    expect(tileTitled(modal, 'Pool').closest('[data-selected]')!.getAttribute('data-selected')).toBe('true');
    expect(tileTitled(modal, 'Gym').closest('[data-selected]')!.getAttribute('data-selected')).toBe('false');
    await expectNoSeriousViolations(modal);

    await userEvent.click(buttonNamed(modal, 'Apply')!);
    // The result has Pool alone and an empty list of employees, equal by fields to what was
    // ticked.
    expect(await result).toEqual(new ScheduleFilter({ rooms: [pool], employees: [] }));
    await noModalLeft();
  });

  it('starts from the given filter; "All rooms" empties the rooms and keeps the employees', async () => {
    const start = new ScheduleFilter({ rooms: [studio, gym], employees: [zoe] });
    const { modal, result } = await open(form, 'boss', start);
    // The filter names Studio before Gym, yet the rows keep the request's order: Pool off, Gym and
    // Studio on.
    await expect.poll(() => tiles(modal, 'room').map(checked)).toEqual([false, true, true]);
    await userEvent.click(checkOf(tiles(modal, 'all')[0]));
    expect(tiles(modal, 'room').some(checked)).toBe(false);
    // A second tap must not uncheck the row: an empty choice already means all, so there is
    // nothing to turn back to.
    await userEvent.click(checkOf(tiles(modal, 'all')[0]));
    expect(checked(tiles(modal, 'all')[0])).toBe(true);
    await userEvent.click(buttonNamed(modal, 'Apply')!);
    expect(await result).toEqual(new ScheduleFilter({ rooms: [], employees: [zoe] }));
  });

  // Both ways of closing run after the same edits, a ticked room and a reset, to show that neither
  // leaks into the result.
  it.each([
    ['its Close button', (modal: HTMLIonModalElement) => userEvent.click(buttonNamed(modal, 'Close')!)],
    ['a tap beside it', async (modal: HTMLIonModalElement) => tapBeside(modal)],
  ])('closed by %s after changes, it answers nothing', async (_how, close) => {
    const { modal, result } = await open(form, 'plain', new ScheduleFilter({ rooms: [gym], employees: [] }));
    await expect.poll(() => tiles(modal, 'room')).toHaveLength(3);
    await userEvent.click(checkOf(tileTitled(modal, 'Studio')));
    await userEvent.click(buttonNamed(modal, 'Reset')!);
    // Reset does not close the sheet.
    expect(modal.isConnected).toBe(true);
    await close(modal);
    // Undefined lets the caller tell a dismissed sheet from an applied empty filter, which would
    // be a filter object.
    expect(await result).toBeUndefined();
    await noModalLeft();
  });

  it('offers the employees part to a lead: the chips switch parts, Reset keeps the part', async () => {
    const { modal, result } = await open(form, 'boss', new ScheduleFilter({ rooms: [gym], employees: [] }));
    expect(chips(modal)).toEqual([
      ['Rooms', 'true'],
      ['Employees', 'false'],
    ]);
    await expect.poll(() => tiles(modal, 'room')).toHaveLength(3);

    // A tap on the selected chip switches too.
    await userEvent.click(buttonNamed(modal, 'Rooms')!);
    expect(chips(modal)).toEqual([
      ['Rooms', 'false'],
      ['Employees', 'true'],
    ]);
    expect(tiles(modal, 'room')).toEqual([]);
    // The own profile comes first, then the subordinates as the club lists them, so not by name.
    expect(tiles(modal, 'employee').map((t) => t.textContent)).toEqual([
      'Ann Lead',
      'Zoe Adams',
      'Max Brown',
    ]);
    expect(tiles(modal, 'all')[0].textContent).toBe('Select all');
    // The gym chosen in the rooms part does not count here; the 'all' row reflects the part shown.
    expect(checked(tiles(modal, 'all')[0])).toBe(true);
    await expectNoSeriousViolations(modal);

    // The avatar keeps its tap; the rest of the row ticks the employee.
    await userEvent.click(tileTitled(modal, 'Zoe Adams').querySelector('[data-avatar]')!);
    expect(checked(tileTitled(modal, 'Zoe Adams'))).toBe(false);
    await userEvent.click(tileTitled(modal, 'Max Brown').querySelector('.schedule-filter-tile-title')!);
    await userEvent.click(checkOf(tileTitled(modal, 'Zoe Adams')));
    // Ann, Zoe, Max: only the two tapped on the title or the check are on, whichever area of the
    // row was hit.
    expect(tiles(modal, 'employee').map(checked)).toEqual([false, true, true]);
    await expectNoSeriousViolations(modal);

    await userEvent.click(buttonNamed(modal, 'Employees')!);
    // Back on the rooms, Gym is still the one ticked, so the choice outlives the rows being taken
    // away.
    expect(tiles(modal, 'room').map(checked)).toEqual([false, true, false]);
    await userEvent.click(buttonNamed(modal, 'Employees')!);
    // Pressed on the employees part, but it empties the rooms as well; the final result with no
    // rooms shows it.
    await userEvent.click(buttonNamed(modal, 'Reset')!);
    expect(tiles(modal, 'employee').some(checked)).toBe(false);
    expect(tiles(modal, 'employee')).toHaveLength(3);
    await userEvent.click(checkOf(tileTitled(modal, 'Ann Lead')));

    await userEvent.click(buttonNamed(modal, 'Apply')!);
    // Only what was ticked after the reset is answered: Ann, whose profile is the club's own
    // employee.
    expect(await result).toEqual(new ScheduleFilter({ rooms: [], employees: [bossClub.employee] }));
  });

  it('scrolls a long list of rooms under the chips, which stay in view', async () => {
    const many = Array.from({ length: 40 }, (_, i) => new LocationRoom({ id: `r${i}`, title: `Room ${i}` }));
    // Replaces the answer of the next request only, and must be set before the sheet opens and
    // sends it.
    findRoomsDictionary.mockResolvedValueOnce(new PaginatedIList(many));
    const { modal } = await open(form, 'boss');
    await expect.poll(() => tiles(modal, 'room').length).toBeGreaterThan(0);
    const list = modal.querySelector<HTMLElement>('.schedule-filter-list')!;
    // Guards the test itself: if the rows fitted, the scrolling below would prove nothing.
    expect(list.scrollHeight).toBeGreaterThan(list.clientHeight);
    // Where the chips stand once the sheet has come to rest (a loaded machine draws its entry late).
    const chips = modal.querySelector('[data-option-chip-line]')!;
    // NaN equals nothing, itself included, so the first poll always fails and at least two
    // measurements are compared.
    let chipsTop = Number.NaN;
    await expect
      .poll(() => {
        const top = chips.getBoundingClientRect().top;
        const resting = top === chipsTop;
        chipsTop = top;
        return resting;
      })
      .toBe(true);
    // More rows come as the end of the list comes near.
    await expect
      .poll(() => {
        // Scrolling belongs inside the poll: each jump to the end can bring more rows and a larger
        // scrollHeight, so it is repeated until Room 39 is the last one.
        list.scrollTop = list.scrollHeight;
        return tiles(modal, 'room').at(-1)?.textContent;
      })
      .toBe('Room 39');
    expect(list.scrollTop).toBeGreaterThan(0);
    const chipsNow = modal.querySelector('[data-option-chip-line]')!.getBoundingClientRect().top;
    // Less than one pixel of difference allows for rounding in the layout while still catching
    // chips that scroll with the list.
    expect(Math.abs(chipsNow - chipsTop)).toBeLessThan(1);
    // Forty rows must not push the Apply button below the window's edge.
    expect(buttonNamed(modal, 'Apply')!.getBoundingClientRect().bottom).toBeLessThanOrEqual(
      window.innerHeight,
    );
  });

  it('shows a failed rooms request with a retry; Apply still answers the filter', async () => {
    // Fails the first request only; Retry then gets the three rooms set up before each test.
    findRoomsDictionary.mockRejectedValueOnce(new AppException({ message: 'offline' }));
    const { modal, result } = await open(form, 'boss', new ScheduleFilter({ rooms: [gym], employees: [] }));
    await expect.poll(() => buttonNamed(modal, 'Retry')).toBeDefined();
    expect(tiles(modal, 'room')).toEqual([]);
    await expectNoSeriousViolations(modal);
    // The employees part stays usable.
    await userEvent.click(buttonNamed(modal, 'Employees')!);
    await userEvent.click(checkOf(tileTitled(modal, 'Zoe Adams')));
    await userEvent.click(buttonNamed(modal, 'Rooms')!);

    await userEvent.click(buttonNamed(modal, 'Retry')!);
    // Gym is ticked as soon as the rows arrive, because the choice lives in the filter and not in
    // the loaded list.
    await expect.poll(() => tiles(modal, 'room').map(checked)).toEqual([false, true, false]);
    expect(findRoomsDictionary).toHaveBeenCalledTimes(2);
    await userEvent.click(buttonNamed(modal, 'Apply')!);
    // Holds the room from the start and Zoe, who was ticked while the rooms were in error: neither
    // the failure nor the retry touched the filter.
    expect(await result).toEqual(new ScheduleFilter({ rooms: [gym], employees: [zoe] }));
  });
});
