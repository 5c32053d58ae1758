/*
 * Mounts the list block in a real browser, once for each form, and checks what a user can see and
 * tap. Every test goes through one mount helper that hands back the root element and the callback
 * spies, and reads the drawn tiles from the DOM by their data attribute. Long lists are filled in
 * after the first frame, so tests that need the full list poll for the row count before they look
 * at order, dividers or text.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import { ScheduleListBlock } from '@/ui/screens/schedule/widgets/schedule_list_block';
import type { PreviewDisplay } from '@/ui/screens/schedule/widgets/preview_display';
import { expectNoSeriousViolations } from '../../../../support/axe_check';
import { FORMS, type Form } from '../../../../support/browser_view';
import { mountSchedule, oneClub, training } from './schedule_widget_fixtures';

async function mountList(form: Form, list: SchedulePreview[], display: PreviewDisplay = oneClub) {
  const onItemTap = vi.fn<(preview: SchedulePreview) => void>();
  const onRefresh = vi.fn();
  const { container } = await mountSchedule(
    form,
    <ScheduleListBlock list={list} display={display} onItemTap={onItemTap} onRefresh={onRefresh} />,
  );
  return { root: container, onItemTap, onRefresh };
}

/**
 * Queries the DOM afresh on each call, which is what lets the polls below notice rows that are
 * added after mounting.
 */
const rows = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('[data-schedule-list-tile]')];

describe.each(FORMS)('the list block in the %s form', (form) => {
  it('shows the empty day with its message', async () => {
    const { root } = await mountList(form, []);
    expect(root.querySelector('[data-empty-state]')!.textContent).toBe('No classes on the selected date');
    expect(rows(root)).toHaveLength(0);
    await expectNoSeriousViolations(root);
  });

  it('lists the trainings in the given order with lines between them and opens the one tapped', async () => {
    // The starts are deliberately out of order, so a block that sorted its list would fail the
    // comparison of ids.
    const list = [training('12:00+60'), training('09:00+30'), training('10:00+45')];
    const { root, onItemTap } = await mountList(form, list);
    await expect.poll(() => rows(root).length).toBe(3);
    expect(rows(root).map((r) => r.getAttribute('data-schedule-list-tile'))).toEqual([
      '12:00+60',
      '09:00+30',
      '10:00+45',
    ]);
    // Lines stand between rows and not after the last: 3 rows give 2, and the 14 rows of the long
    // day give 13.
    expect(root.querySelectorAll('[data-section-part="items"] [data-divider]')).toHaveLength(2);
    await expectNoSeriousViolations(root);
    await userEvent.click(rows(root)[1].querySelector('button')!);
    // The callback gets the very training of the tapped row, here the second one, 09:00+30.
    expect(onItemTap).toHaveBeenCalledExactlyOnceWith(list[1]);
  });

  it('draws a long day whole: its first rows at once, all of them a frame later', async () => {
    const list = Array.from({ length: 14 }, (_, i) => training(`${String(7 + i).padStart(2, '0')}:00+45`));
    const { root } = await mountList(form, list);
    // Read without polling, so an empty first frame fails here even if the rows arrive later.
    expect(rows(root).length).toBeGreaterThan(0);
    await expect.poll(() => rows(root).length).toBe(14);
    expect(rows(root).map((r) => r.getAttribute('data-schedule-list-tile'))).toEqual(list.map((t) => t.id));
    expect(root.querySelectorAll('[data-section-part="items"] [data-divider]')).toHaveLength(13);
  });

  // The selected club is club1, the fixture's default location. With one club shown its own
  // trainings carry no club name, and just the training moved to club2 is labelled.
  it.each([
    ['one club shown: only the other club', { ...oneClub, showAllLocations: false }, ['Other club']],
    ['all clubs shown: every club', { ...oneClub, showAllLocations: true }, ['Main club', 'Other club']],
  ])('names the clubs with %s', async (_name, display, clubs) => {
    const list = [
      training('09:00+30', { locationTitle: 'Main club' }),
      training('10:00+30', { locationId: 'club2', locationTitle: 'Other club' }),
    ];
    const { root } = await mountList(form, list, display);
    await expect.poll(() => rows(root).length).toBe(2);
    // Demands a div whose whole text is the club name, so a name buried in a longer text does not
    // count. Filtering a fixed list keeps the result in the same order as the expected one.
    const shown = ['Main club', 'Other club'].filter((club) =>
      rows(root).some((r) => [...r.querySelectorAll('div')].some((d) => d.textContent === club)),
    );
    expect(shown).toEqual(clubs);
  });

  it('names the trainers only to a master trainer', async () => {
    const list = [training('09:00+30', { employees: ['Anna', 'Boris', 'Clara'] })];
    const plain = await mountList(form, list);
    expect(rows(plain.root)[0].textContent).not.toContain('Anna');
    const master = await mountList(form, list, { ...oneClub, showTrainers: true });
    // With three trainers the tile names the first and counts the rest, hence "Anna +2".
    expect(rows(master.root)[0].textContent).toContain('Anna +2');
  });
});
