/*
 * Checks that dates on the schedule and in its month calendar are written in the device's
 * language, running one test for each of four locales. The expected names are worked out in Node
 * by Intl, while the current day is read inside the browser, so the two sides must agree on which
 * calendar day is meant. Days therefore travel as UTC midnights and are formatted in UTC. The test
 * signs in, opens the schedule, compares its header, then opens the month sheet.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { signedInAs } from './support/session';

const MANAGER = '79990000001';

/**
 * The names a language's dates are written with, as Node's full ICU (the Unicode CLDR) has them;
 * the browser under test, Debian's chromium, has no data of Azerbaijani.
 */
function cldr(language: string) {
  // Formats a whole date and picks one part out of it, because some languages change a name's form
  // beside a day number. The `!` holds only while the options ask for the part named by `type`.
  const part = (options: Intl.DateTimeFormatOptions, type: string, day: Date) =>
    new Intl.DateTimeFormat(language, { ...options, timeZone: 'UTC' })
      .formatToParts(day)
      .find((p) => p.type === type)!.value;
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    /** "dd E": the day of the month and the weekday's short name. */
    dayAndWeekday: (day: Date) =>
      `${two(day.getUTCDate())} ${part({ weekday: 'short', day: 'numeric' }, 'weekday', day)}`,
    weekday: (day: Date) => part({ weekday: 'short', day: 'numeric' }, 'weekday', day),
    fullWeekday: (day: Date) => part({ weekday: 'long', day: 'numeric' }, 'weekday', day),
    /** "dd MMMM": the day and the month's name as written inside a date. */
    dayAndMonth: (day: Date) =>
      `${two(day.getUTCDate())} ${part({ month: 'long', day: 'numeric' }, 'month', day)}`,
    // The month stands alone here, unlike in dayAndMonth: Russian gives "январь" here but "января"
    // after a day number.
    month: (day: Date) => new Intl.DateTimeFormat(language, { month: 'long', timeZone: 'UTC' }).format(day),
    monthAndYear: (day: Date) =>
      new Intl.DateTimeFormat(language, { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(day),
  };
}

/** The device's calendar day moved by `days`, as a UTC midnight of the same fields. */
async function deviceDay(page: Page, days = 0): Promise<Date> {
  // Runs in the page, so the browser's clock and time zone decide the day. setDate carries over
  // month ends: 1 March moved by -1 is the last day of February.
  const [y, m, d] = await page.evaluate((shift) => {
    const day = new Date();
    day.setDate(day.getDate() + shift);
    return [day.getFullYear(), day.getMonth(), day.getDate()];
  }, days);
  // The names are formatted in UTC, so an instant of local midnight could come out as the
  // neighbouring day.
  return new Date(Date.UTC(y, m, d));
}

/**
 * Months count from 0 and overflow into the next or previous year: in January, m - 1 is -1 and
 * gives December of the year before.
 */
const utcDay = (y: number, m: number, d: number) => new Date(Date.UTC(y, m, d));

for (const language of ['az', 'ru', 'en', 'es'] as const) {
  test.describe(`a device in ${language}`, () => {
    test.use({ locale: language });

    test('the schedule names its days and the month calendar its month and weekdays in the language', async ({
      page,
    }) => {
      await signedInAs(page, MANAGER);
      await page.goto('/');
      await expect(page).toHaveURL(/\/home\/dashboard$/);
      await page.getByTestId('tab-schedule').click();
      const root = page.getByTestId('page-ScheduleRoute');
      const names = cldr(language);
      const today = await deviceDay(page);

      await expect(root.locator('[data-day-before]')).toHaveText(
        names.dayAndWeekday(await deviceDay(page, -1)),
      );
      await expect(root.locator('[data-day-title]')).toHaveText(new RegExp(`, ${names.weekday(today)}$`));
      await expect(root.locator('[data-date-title]')).toHaveText(names.dayAndMonth(today));
      await expect(root.locator('[data-day-after]')).toHaveText(
        names.dayAndWeekday(await deviceDay(page, 1)),
      );

      if (language === 'az')
        await page.screenshot({ path: `screenshots/date-names-az-header-${test.info().project.name}.png` });
      await root.locator('[data-day-shown]').click();
      const sheet = page.locator('ion-modal [data-date-selector]');
      await expect(sheet.locator('[data-month-title]')).toHaveText(names.month(today));
      const [y, m] = [today.getUTCFullYear(), today.getUTCMonth()];
      await expect(sheet.locator('[data-month-previous]')).toHaveText(
        names.monthAndYear(utcDay(y, m - 1, 1)),
      );
      await expect(sheet.locator('[data-month-next]')).toHaveText(names.monthAndYear(utcDay(y, m + 1, 1)));
      // The weekday row, Monday first: 5 January 2026 was a Monday.
      const week = Array.from({ length: 7 }, (_, i) => utcDay(2026, 0, 5 + i));
      const heads = sheet.getByRole('columnheader', { includeHidden: true });
      // An array makes toHaveText check the number and order of the heads too. The language
      // matters for the capitals: Azerbaijani "i" becomes "İ".
      await expect(heads).toHaveText(week.map((d) => names.weekday(d).toLocaleUpperCase(language)));
      // evaluateAll reads once without waiting, so it follows the check above, which has waited
      // for all seven heads.
      expect(await heads.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(
        week.map(names.fullWeekday),
      );
      if (language === 'az') {
        await page.waitForTimeout(500);
        await expectNoSeriousViolations(page);
        await page.screenshot({ path: `screenshots/date-names-az-month-${test.info().project.name}.png` });
      }
    });
  });
}
