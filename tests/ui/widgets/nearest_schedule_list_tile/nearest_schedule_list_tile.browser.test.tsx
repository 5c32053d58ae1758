/*
 * Mounts the row for an upcoming class in each form and checks what it writes, how it is laid out
 * and whether it can be tapped. The upcoming helper builds a preview dated relative to now, and
 * mountTile renders it and reads its texts, day column and badges from the page. Tests compare
 * those arrays whole, so the order of lines and the absence of a line count too.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import { DateTime } from '@/project_utils/src/date/date_time';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { NearestScheduleListTile } from '@/ui/widgets/nearest_schedule_list_tile/nearest_schedule_list_tile';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm } from '../../../support/browser_view';

const pad = (n: number) => String(n).padStart(2, '0');

/** A class starting `days` from the device's today at 10:30, lasting 45 minutes. */
function upcoming(days: number, extra: Record<string, unknown> = {}): SchedulePreview {
  // Counted from now because the row words the day relative to today; a fixed date would change
  // its wording as time passes.
  const day = DateTime.now().plusDays(days);
  // The extra fields are spread last, so a test can replace a default such as the title as well as
  // add to it.
  return SchedulePreview.fromJson({
    id: `c${days}`,
    locationId: 'club1',
    locationTitle: 'North club',
    startDateTime: `${day.year}-${pad(day.month)}-${pad(day.day)}T10:30:00`,
    duration: 45,
    serviceTitle: 'Yoga',
    ...extra,
  });
}

async function mountTile(
  form: (typeof FORMS)[number],
  schedule: SchedulePreview,
  { showTrainers = false, showLocationTitle = false, tappable = true } = {},
) {
  const onTap = vi.fn();
  const { container } = await renderInForm(
    form,
    <div style={{ padding: 8, background: 'white' }}>
      <NearestScheduleListTile
        schedule={schedule}
        showTrainers={showTrainers}
        showLocationTitle={showLocationTitle}
        onTap={tappable ? onTap : undefined}
      />
    </div>,
    { locale: AppLocale.en },
  );
  const tile = container.querySelector<HTMLElement>('[data-nearest-schedule-tile]')!;
  // Read once, right after mounting and in page order; a later change of the row would not show in
  // these arrays.
  const texts = [...tile.querySelectorAll('[data-nearest-schedule-texts] > div')].map((d) => d.textContent);
  const when = [...tile.querySelectorAll('[data-nearest-schedule-when] > span')].map((s) => s.textContent);
  const badges = [...tile.querySelectorAll('[data-badge]')].map((b) => b.textContent);
  return { tile, texts, when, badges, onTap };
}

describe.each(FORMS)('the upcoming class row in the %s form', (form) => {
  // The text column feeds the test's title alone; the callback takes just the day offset.
  it.each([
    [0, 'Today'],
    [1, 'Tomorrow'],
    [2, 'in two days as dd.MM'],
    [-1, 'yesterday as dd.MM, not "Yesterday"'],
  ])('names the day %i as %s, then the time and the minutes', async (days) => {
    const { when } = await mountTile(form, upcoming(days));
    const start = DateTime.now().plusDays(days);
    // Only 0 and 1 have words of their own. A start on 5 March is expected as "05.03", whichever
    // side of today it lies on.
    const day = days === 0 ? 'Today' : days === 1 ? 'Tomorrow' : `${pad(start.day)}.${pad(start.month)}`;
    expect(when).toEqual([day, '10:30', '45 min']);
  });

  it('shows a group class as "Group" with its trainers, room, club and count line', async () => {
    const { tile, texts, badges, onTap } = await mountTile(
      form,
      upcoming(0, {
        type: 'group',
        capacity: 10,
        visitors: ['Ann', 'Bob'],
        roomTitle: 'Hall',
        employeesWithIds: [
          { id: 'e1', title: 'Anna' },
          { id: 'e2', title: 'Boris' },
        ],
      }),
      { showTrainers: true, showLocationTitle: true },
    );
    // Two trainers shorten to the first name and the number left over, and two visitors against a
    // capacity of 10 give the last line.
    expect(texts).toEqual(['Yoga', 'Anna +1', 'Group', 'Hall', 'North club', 'Registered 2 out of 10']);
    expect(badges).toEqual([]);
    expect(tile.querySelector('[data-nearest-schedule-when]')!.getBoundingClientRect().width).toBe(68);
    await expectNoSeriousViolations(tile);
    await userEvent.click(tile.querySelector('button')!);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('names the visitors of a personal class, without trainers, club or count unless asked', async () => {
    const { texts } = await mountTile(
      form,
      upcoming(1, {
        type: 'personal',
        visitors: ['Ann', 'Bob'],
        employeesWithIds: [{ id: 'e1', title: 'Anna' }],
      }),
    );
    // The trainer is in the data, but showTrainers defaults to false, so the name must not appear.
    expect(texts).toEqual(['Yoga', 'Ann, Bob']);
  });

  it('shows a rental as "Group" without a count line', async () => {
    // A capacity of 4 is passed, so a missing count line comes from the type and not from a lack
    // of figures.
    const { texts } = await mountTile(form, upcoming(0, { type: 'rental', capacity: 4 }));
    expect(texts).toEqual(['Yoga', 'Group']);
  });

  it('marks a cancelled class that is not paid with two 16-pixel badges, 12 pixels apart', async () => {
    const { tile, badges } = await mountTile(form, upcoming(0, { status: 'cancelled', notPaid: true }));
    expect(badges).toEqual(['Cancelled', 'Not paid']);
    const [cancelled, notPaid] = [...tile.querySelectorAll('[data-badge]')].map((b) =>
      b.getBoundingClientRect(),
    );
    expect(cancelled.height).toBe(16);
    expect(notPaid.height).toBe(16);
    // Taken from the bottom of the first badge to the top of the second, so it is the bare gap:
    // the tops lie 16 + 12 = 28 pixels apart.
    expect(notPaid.top - cancelled.bottom).toBe(12);
    await expectNoSeriousViolations(tile);
  });

  it('does not react to taps without an action', async () => {
    const { tile } = await mountTile(form, upcoming(0), { tappable: false });
    // Without onTap the row holds no button at all, so the keyboard finds nothing to press either.
    expect(tile.querySelector('button')).toBeNull();
  });
});
