/*
 * Tests the club switcher together with the sheet it opens, in a real browser and in each form. A
 * tap on the switcher presents the sheet, taps on its rows change a choice held there, and only
 * "Apply" passes that choice to onSelected, as an index or as undefined for all clubs. Tests that
 * close the sheet wait for the modal to be gone before they look at the callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ClubSelectorV2 } from '@/ui/widgets/club_selector/club_selector_v2';
import { AppOverlayHost } from '@/ui/widgets/navigation/app_overlay_host';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm, type Form } from '../../../support/browser_view';
import { noModalLeft, presentedModal, tapBeside } from '../../../support/routed_screen';

const TITLES = ['Ostrel Club Tverskaya', 'Baku Boulevard', 'club three'];

async function mount(
  form: Form,
  { selectedIndex = 0, allClubsAllowed = false, allClubsSelected = false } = {},
) {
  // The spy does not feed the choice back into the props, so the switcher keeps the club it was
  // mounted with.
  const onSelected = vi.fn();
  const view = await renderInForm(
    form,
    <>
      <AppOverlayHost />
      <ClubSelectorV2
        titles={TITLES}
        selectedIndex={selectedIndex}
        onSelected={onSelected}
        allClubsAllowed={allClubsAllowed}
        allClubsSelected={allClubsSelected}
      />
    </>,
    { locale: AppLocale.en },
  );
  const switcher = view.container.querySelector<HTMLElement>('[data-club-selector]')!;
  return { onSelected, switcher };
}

/**
 * Searches the whole document, since the sheet need not be inside the rendered container. The
 * result can be null in spite of the assertion, and the test of a tap beside the sheet relies on
 * that. The lookup runs anew on each call, so it sees the current state.
 */
const sheet = () => document.querySelector<HTMLElement>('[data-club-selection-dialog]')!;
/**
 * The key is a club's index in TITLES, or "all" for the all-clubs row.
 */
const row = (key: string | number) => sheet().querySelector<HTMLElement>(`[data-club-row="${key}"]`)!;
/**
 * Finds "Apply" by its text and the close icon by its aria-label.
 */
const button = (name: string) =>
  [...sheet().querySelectorAll<HTMLButtonElement>('button')].find(
    (b) => b.textContent === name || b.getAttribute('aria-label') === name,
  )!;

describe.each(FORMS)('the club switcher in the %s form', (form) => {
  it('shows the avatar, "Club" over the selected club, and an arrow', async () => {
    const { switcher } = await mount(form, { selectedIndex: 2 });
    // The text runs together without spaces: the initial "C", the caption "Club" and the title
    // "club three".
    expect(switcher.textContent).toBe('CClubclub three');
    expect(switcher.querySelector('[data-club-avatar]')!.getAttribute('data-club-avatar')).toBe('C');
    await expectNoSeriousViolations(switcher);
  });

  it('reads "All clubs" while all clubs is chosen', async () => {
    const { switcher } = await mount(form, { allClubsAllowed: true, allClubsSelected: true });
    expect(switcher.textContent).toContain('All clubs');
  });

  it('opens the sheet, and "Apply" hands over the club tapped there', async () => {
    const { switcher, onSelected } = await mount(form);
    await userEvent.click(switcher);
    const modal = await presentedModal();
    // That is 317, so the check holds as long as 0.8 of the screen height is more, meaning a
    // screen of about 397 or higher.
    expect(sheet().getBoundingClientRect().height).toBeCloseTo(3 * 57 + 66 + 80, 1);
    expect(row(0).getAttribute('aria-checked')).toBe('true');
    expect(sheet().querySelector('[data-club-row="all"]')).toBeNull();
    await expectNoSeriousViolations(modal);

    await userEvent.click(row(1));
    expect(row(1).getAttribute('aria-checked')).toBe('true');
    expect(row(0).getAttribute('aria-checked')).toBe('false');
    // A tap on a row changes only the choice inside the sheet.
    expect(onSelected).not.toHaveBeenCalled();
    await userEvent.click(button('Apply'));
    await noModalLeft();
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('is not closed by a tap beside it; its close icon closes it and calls nothing', async () => {
    const { switcher, onSelected } = await mount(form);
    await userEvent.click(switcher);
    const modal = await presentedModal();
    tapBeside(modal);
    // Gives a dismissal time to finish, so that a sheet still on its way out is not taken for one
    // that stayed open.
    await new Promise((r) => setTimeout(r, 400));
    expect(sheet()).not.toBeNull();
    // Another club is chosen before closing, to show that closing drops the choice.
    await userEvent.click(row(2));
    await userEvent.click(button('Close'));
    await noModalLeft();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('with all clubs chosen: the box is ticked, the clubs are veiled, a club tapped clears the tick', async () => {
    const { switcher, onSelected } = await mount(form, {
      selectedIndex: 1,
      allClubsAllowed: true,
      allClubsSelected: true,
    });
    await userEvent.click(switcher);
    await presentedModal();
    expect(sheet().getBoundingClientRect().height).toBeCloseTo(3 * 57 + 66 + 80 + 56, 1);
    expect(row('all').getAttribute('aria-checked')).toBe('true');
    expect(sheet().querySelectorAll('[data-club-veil]')).toHaveLength(3);
    // The all-clubs row is checked at this point and yet not counted here, so its role is
    // something other than radio.
    expect(sheet().querySelectorAll('[role="radio"][aria-checked="true"]')).toHaveLength(0);

    // A veiled club still takes the tap, which chooses it and lifts the veil from all three at
    // once.
    await userEvent.click(row(2));
    expect(row('all').getAttribute('aria-checked')).toBe('false');
    expect(sheet().querySelectorAll('[data-club-veil]')).toHaveLength(0);
    await userEvent.click(button('Apply'));
    await noModalLeft();
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(2);
  });

  it('ticking and unticking all clubs returns to the club it was opened with', async () => {
    const { switcher, onSelected } = await mount(form, { selectedIndex: 1, allClubsAllowed: true });
    await userEvent.click(switcher);
    await presentedModal();
    await userEvent.click(row(2));
    // Ticking all clubs forgets the tap on club 2: once the tick is cleared, the choice is club 1,
    // which was selected when the sheet opened.
    await userEvent.click(row('all'));
    expect(row('all').getAttribute('aria-checked')).toBe('true');
    await userEvent.click(row('all'));
    expect(row(1).getAttribute('aria-checked')).toBe('true');
    await userEvent.click(row('all'));
    await userEvent.click(button('Apply'));
    await noModalLeft();
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(undefined);
  });
});
