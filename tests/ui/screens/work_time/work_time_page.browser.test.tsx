/*
 * Drives the work-time screen in a browser, once per form, against a scripted repository. Each
 * test first calls `server`, which registers a bloc factory over that repository, then mounts the
 * pages and taps the opener, so the screen is reached by a real navigator push. The repository
 * records the days asked for and counts the saves, and the assertions read both back. The service
 * locator is reset before and after each test, so a bloc factory from one test can't serve the
 * next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { WorkTime } from '@/domain/models/work_time/work_time';
import { WorkTimeUnit } from '@/domain/models/work_time/work_time_unit';
import { getIt } from '@/internal/di/service_locator';
import { Date } from '@/project_utils/src/date/date';
import { DateTime } from '@/project_utils/src/date/date_time';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { Routes } from '@/ui/router/app_routes';
import { lazyPage } from '@/ui/router/page_table';
import { WorkTimeBloc } from '@/ui/screens/work_time/work_time_bloc';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS } from '../../../support/browser_view';
import { httpFailure } from '../../../support/http_failure';
import { mountScreens, pagesWith, shownPage, showsPage, stubPage } from '../../../support/routed_screen';

/**
 * The promise of the latest push, set when the opener is tapped. It settles when the pushed screen
 * closes, which is how the 403 test sees the way back.
 */
let opened: Promise<unknown> | undefined;

function Opener({ date }: { readonly date?: DateTime }) {
  const navigator = useAppNavigator();
  return (
    <button
      type="button"
      onClick={() =>
        (opened = navigator.push(Routes.workTime({ locationId: 'club1', employeeId: 'me', date })))
      }
    >
      Open
    </button>
  );
}

/**
 * Built anew for each test because the date is fixed into the stub's opener. Without a date the
 * screen shows its pager of weeks; with one it shows that day alone.
 */
const pages = (date?: DateTime) =>
  pagesWith({
    HelloRoute: stubPage('HelloRoute', () => <Opener date={date} />),
    WorkTimeRoute: lazyPage(() =>
      import('@/ui/screens/work_time/work_time_page').then((m) => m.WorkTimePage),
    ),
  });

/** The server's answers to the day requests, one after another; the last one stays. */
function server(...answers: (WorkTime | Error)[]) {
  const asked: string[] = [];
  const repository = {
    async getEmployeeWorkTime(date: DateTime) {
      // Only the day is kept, as in '2027-04-05', so the time within the DateTime doesn't matter
      // to the assertions.
      asked.push(Date.from(date).toJson());
      // An answer is used up only while another follows it. With (error, morning) the first
      // request throws and the second and later ones get the morning.
      const answer = answers.length > 1 ? answers.shift()! : answers[0];
      if (answer instanceof Error) throw answer;
      return answer;
    },
    saves: 0,
    async updateEmployeeWorkTime(): Promise<WorkTime> {
      // Counted before the throw, so a refused save counts too. The count lives on the repository,
      // so this must be called as its method.
      this.saves++;
      throw httpFailure(500, 'Try later');
    },
  };
  // Each bloc the factory makes shares this one repository, and with it the list of answers and
  // the counters.
  getIt.registerFactory(WorkTimeBloc, () => new WorkTimeBloc(repository));
  // The live array itself is returned, so requests made later show up in it. The save count goes
  // through a function because a copied number would stay at 0.
  return Object.assign(asked, { saves: () => repository.saves });
}

/**
 * Three neighbouring points: the tests count them, and tapping the outer two must also take in
 * 09:15.
 */
const morning = WorkTime.fromUnits(['09:00', '09:15', '09:30'].map((t) => new WorkTimeUnit(t, false)));

async function open(): Promise<HTMLElement> {
  await userEvent.click((await showsPage('page-HelloRoute')).querySelector('button')!);
  return showsPage('page-WorkTimeRoute');
}

beforeEach(async () => {
  // Awaited, so that the old registrations are gone before a test registers its own factory.
  await getIt.reset();
  opened = undefined;
});
afterEach(async () => {
  await getIt.reset();
});

describe.each(FORMS)('the work-time screen in the %s form', (form) => {
  it('pages through six weeks from this week’s Monday; a tapped day is loaded', async () => {
    const asked = server(morning);
    await mountScreens(form, pages());
    const page = await open();
    const today = Date.from(DateTime.now());
    // Weekdays count from 1 for Monday: on Wednesday the 15th this gives 15 - 3 + 1 = 13. Early in
    // a month the result may be zero or less, and `copyWith` has to roll it back into the month
    // before.
    const monday = today.copyWith({ day: today.day - today.weekday + 1 });
    const weeks = [...page.querySelectorAll<HTMLElement>('[data-work-time-week]')];
    expect(weeks).toHaveLength(6);
    const days = (w: number) =>
      [...weeks[w].querySelectorAll<HTMLElement>('[data-work-time-day]')].map((d) => d.dataset.workTimeDay);
    expect(days(0)[0]).toBe(monday.toJson());
    // Six weeks are 42 days, so the last one lies 41 after the first Monday. The day number runs
    // past the month's end here and has to roll over as well.
    expect(days(5)[6]).toBe(monday.copyWith({ day: monday.day + 41 }).toJson());
    expect(weeks[0].innerText.split('\n')[0]).toBe('Mon');
    // The points appear only after the load has answered, so this also waits for the screen to
    // settle before the checks below.
    await expect.poll(() => page.querySelectorAll('[data-time-point]').length).toBe(3);
    expect(
      page.querySelector('[data-work-time-day][aria-pressed="true"]')?.getAttribute('data-work-time-day'),
    ).toBe(today.toJson());
    await expectNoSeriousViolations(page);

    // Wednesday of the second week. Today is always in the first week, so this day is not yet
    // selected and the tap has to cause a new request.
    const tile = page.querySelector<HTMLElement>(`[data-work-time-day="${days(1)[2]}"]`)!;
    await userEvent.click(tile);
    await expect.poll(() => asked.at(-1)).toBe(days(1)[2]);
    await expect.poll(() => tile.getAttribute('aria-pressed')).toBe('true');
  });

  it('a day given by the opener stands alone; a day nobody may work shows no points and no Save', async () => {
    server(WorkTime.fromUnits([]));
    await mountScreens(form, pages(DateTime.local(2027, 4, 5, 12, 0)));
    const page = await open();
    expect(page.querySelector('[data-work-time-pager]')).toBeNull();
    expect(page.querySelector('[data-work-time-date]')!.textContent).toBe('April 5, 2027');
    // Waits for the loaded state first. The two checks for absence below would otherwise pass
    // while the day is still loading.
    await expect.poll(() => page.querySelector('[data-work-time-intervals]')).not.toBeNull();
    expect(page.querySelectorAll('[data-day-part-grid]')).toHaveLength(0);
    expect([...page.querySelectorAll('button')].some((b) => b.textContent === 'Save')).toBe(false);
  });

  it('a failed load offers a retry of the same day', async () => {
    const asked = server(httpFailure(500, 'Busy'), morning);
    await mountScreens(form, pages(DateTime.local(2027, 4, 5)));
    const page = await open();
    await expect
      .poll(() => page.querySelector<HTMLElement>('[data-card-message]')?.innerText)
      .toBe('Failed to select the schedule on the selected date\n(5000: Busy)\nRetry');
    await expectNoSeriousViolations(page);
    // The message holds its text and the retry in nested elements, so the one whose whole text is
    // 'Retry' is looked for.
    await userEvent.click(
      [...page.querySelectorAll<HTMLElement>('[data-card-message] *')].find(
        (e) => e.textContent === 'Retry',
      )!,
    );
    await expect.poll(() => page.querySelectorAll('[data-time-point]').length).toBe(3);
    // Copied into a plain array, which leaves out the `saves` function attached to the original.
    // The same day twice shows that the retry didn't move to another date.
    expect([...asked]).toEqual(['2027-04-05', '2027-04-05']);
  });

  it('a failed save keeps the points and the selection, and Save may be tried again', async () => {
    const asked = server(morning);
    await mountScreens(form, pages(DateTime.local(2027, 4, 5)));
    const page = await open();
    // Looked up afresh on each call, so a redraw can't leave the test holding an old element.
    // Until the day is loaded it finds nothing, hence the poll before the first tap.
    const point = (time: string) =>
      [...page.querySelectorAll<HTMLElement>('[data-time-point]')].find((p) => p.textContent === time)!;
    const save = () =>
      [...page.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === 'Save');
    await expect.poll(() => point('09:00')).toBeDefined();
    await userEvent.click(point('09:00'));
    // The second tap closes the range from 09:00 to 09:30. The point between them is never tapped,
    // yet it has to be pressed below.
    await userEvent.click(point('09:30'));
    await userEvent.click(save()!);
    await expect
      .poll(() => [...document.querySelectorAll('ion-toast')].map((t) => t.message))
      .toContain('Failed to save changes (5000: Try later)');
    expect(['09:00', '09:15', '09:30'].map((t) => point(t).getAttribute('aria-pressed'))).toEqual([
      'true',
      'true',
      'true',
    ]);
    // The bar lies over the button: it is hidden first, as a user would.
    const bar = document.querySelector('ion-toast')!;
    // The bar's own button is in its shadow root, where a query on the document doesn't reach.
    await userEvent.click(bar.shadowRoot!.querySelector<HTMLElement>('button')!);
    await expect.poll(() => document.querySelector('ion-toast')).toBeNull();
    await userEvent.click(save()!);
    // One refused save from each tap; a count of 1 would mean that the button stayed dead after
    // the first failure.
    await expect.poll(() => asked.saves()).toBe(2);
  });

  it('a load refused with 403 closes the screen', async () => {
    server(httpFailure(403));
    await mountScreens(form, pages());
    // The refusal may close the screen before its transition is over: only the way back is awaited.
    await userEvent.click((await showsPage('page-HelloRoute')).querySelector('button')!);
    // The push has to complete with no value rather than reject: the opener is not told of the
    // refusal.
    await expect(opened).resolves.toBeUndefined();
    await expect.poll(() => shownPage('page-WorkTimeRoute')).toBeNull();
    await showsPage('page-HelloRoute');
  });
});
