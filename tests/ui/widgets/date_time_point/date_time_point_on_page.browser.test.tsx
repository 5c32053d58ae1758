/*
 * Tries the date picker and the time point cards where they are used, on a routed Ionic page with
 * a modal sheet, in each form. The page keeps the chosen day and time as state; the day comes back
 * from the sheet as the result of a promise, the time straight from a tap on a point. One long
 * test walks through both and checks sizes and accessibility on the way. The clock is held at 20
 * March 2025, the day the page starts with.
 */
import { useState } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { Date } from '@/project_utils/src/date/date';
import { lazyPage, PageTable, type Pages } from '@/ui/router/page_table';
import { showAppModalBottomSheet } from '@/ui/widgets/bottom_sheets/app_modal_bottom_sheet';
import { ButtonSelectorState } from '@/ui/widgets/date_time_point/button_selector_state';
import { DatePicker } from '@/ui/widgets/date_time_point/date_picker';
import { DayPartTimePointGrid } from '@/ui/widgets/date_time_point/day_part_time_point_grid';
import { TimePointButton } from '@/ui/widgets/date_time_point/time_point_button';
import { useOverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS } from '../../../support/browser_view';
import { noModalLeft, presentedModal } from '../navigation/overlay_test_view';
import { mountRouter, showsPage } from '../navigation/routed_test_view';

/**
 * At four points a row, five times need two rows and the two evening ones need a single row, so
 * the cards differ in height.
 */
const MORNING = ['07:00', '07:15', '07:30', '08:00', '09:45'];
const EVENING = ['18:00', '19:30'];

/**
 * A page as the app's forms build one: a field of a day that opens the picker in a sheet (the
 * sheet closes with the picked day), and the free times of the day as titled cards of points.
 */
function FormPage() {
  const overlays = useOverlayContext();
  const [day, setDay] = useState<Date>(() => new Date(2025, 3, 20));
  const [time, setTime] = useState<string | undefined>();
  const pickDay = async () => {
    // The sheet's close function is passed as onSelected, so one tap on a day closes the sheet and
    // also settles this promise with that day.
    const picked = await showAppModalBottomSheet<Date>(
      overlays,
      (close) => <DatePicker selectedDate={day} onSelected={close} />,
      { label: 'Date' },
    );
    // Without a picked day the earlier one stays.
    if (picked) setDay(picked);
  };
  // Points are matched with the chosen time by their text, so a time listed in both cards would be
  // shown as selected twice. The two lists share none.
  const card = (title: string, times: readonly string[]) => (
    <DayPartTimePointGrid
      title={title}
      itemCount={times.length}
      itemBuilder={(i) => (
        <TimePointButton
          text={times[i]}
          state={times[i] === time ? ButtonSelectorState.selected : ButtonSelectorState.activated}
          onTap={() => setTime(times[i])}
        />
      )}
    />
  );
  return (
    <IonPage data-testid="form">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Training</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <button type="button" data-day-field="" onClick={() => void pickDay()}>
          {day.toJson()}
        </button>
        <p data-chosen-time="">{time ?? 'no time'}</p>
        {card('MORNING', MORNING)}
        {card('EVENING', EVENING)}
      </IonContent>
    </IonPage>
  );
}

/**
 * The test page takes the place of one route and the rest of the table stays. The spread has to
 * come first, or the table's own entry would win.
 */
const pages: Pages = {
  ...PageTable,
  HelloRoute: lazyPage(async () => FormPage),
};

let startUrl = '';
// Keeps the address from before the router is mounted, so that afterAll can put it back and a
// route does not outlive these tests.
beforeAll(() => void (startUrl = window.location.href));
afterAll(() => window.history.replaceState(null, '', startUrl));
beforeEach(() => {
  // Timers are left real, because the sheet's animations and the waiting for the modal depend on
  // them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new globalThis.Date(2025, 2, 20, 10, 30));
});
afterEach(() => vi.useRealTimers());

/**
 * Compares the whole trimmed text and also accepts elements that are buttons by role only.
 */
const buttonWith = (root: ParentNode, text: string) =>
  [...root.querySelectorAll<HTMLElement>('button, [role="button"]')].find(
    (b) => b.textContent?.trim() === text,
  )!;

describe.each(FORMS)('the date picker and the time points on a page in the %s form', (form) => {
  it('pick a day in a sheet and a time from the cards, sized to the page', async () => {
    await mountRouter(form, pages);
    const page = await showsPage('form');
    const field = page.querySelector<HTMLElement>('[data-day-field]')!;

    // The cards span the page less their 16 at each side; four points a row, 44 high.
    const content = page.querySelector('ion-content')!.getBoundingClientRect();
    const cards = [...page.querySelectorAll<HTMLElement>('[data-day-part-grid] [data-card]')];
    expect(cards.map((c) => c.getBoundingClientRect().width)).toEqual([
      content.width - 32,
      content.width - 32,
    ]);
    // That makes 124 for the five morning points in two rows and 76 for the evening ones in a
    // single row.
    expect(cards.map((c) => c.getBoundingClientRect().height)).toEqual([28 + 2 * 48, 28 + 48]);
    await expectNoSeriousViolations(document.body);

    // The time is chosen before the day, so the last check can show that picking a day leaves it
    // alone.
    await userEvent.click(buttonWith(page, '09:45'));
    expect(page.querySelector('[data-chosen-time]')!.textContent).toBe('09:45');

    await userEvent.click(field);
    const sheet = await presentedModal();
    const picker = sheet.querySelector<HTMLElement>('[data-date-picker]')!;
    // The picker opens at the month of the page's day.
    expect(picker.querySelector('[data-month-title]')!.textContent).toBe('March');
    await expectNoSeriousViolations(document.body);
    // On to April, and its 8th.
    await userEvent.click(picker.querySelector<HTMLElement>('[data-month-next]')!);
    expect(picker.querySelector('[data-month-title]')!.textContent).toBe('April');
    await userEvent.click(picker.querySelector<HTMLElement>('[data-day="2025-04-08"]')!);
    // The page sets its day only after the sheet's promise has settled, so the field is read once
    // the modal is gone.
    await noModalLeft();
    expect(field.textContent).toBe('2025-04-08');
    expect(page.querySelector('[data-chosen-time]')!.textContent).toBe('09:45');
  });
});
