/*
 * Opens the trainer selection dialog through a real overlay host and checks its rows, its height
 * and what it reports back. `open` renders a button that shows the dialog, clicks it and returns
 * the modal together with a spy for the chosen ids. The row helpers then read the dialog from the
 * document. Ticks stay inside the dialog until "Apply" sends them; closing it discards them.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Person } from '@/domain/models/client/person';
import { LocationProfile } from '@/domain/models/employee/location_profile';
import { Assets } from '@/ui/resources/gen/assets.gen';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { TrainerSelectionDialog } from '@/ui/screens/schedule/legacy/widgets/trainer_selection_dialog';
import { AppOverlayHost, useOverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { expectNoSeriousViolations } from '../../../../../support/axe_check';
import { FORMS, FORM_VIEWPORTS, renderInForm, type Form } from '../../../../../support/browser_view';
import { noModalLeft, presentedModal, tapBeside } from '../../../../../support/routed_screen';

/** A one-pixel photo, so that no request leaves the page. */
const PHOTO =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"><rect width="1" height="1" fill="teal"/></svg>',
  );

const person = (id: string, fullName: string, photo?: string) =>
  new LocationProfile({
    id,
    person: new Person({ fullName, images: photo === undefined ? {} : { profilePhoto: photo } }),
  });

/**
 * The lead counts as a trainer too, so `leadOf(2)` gives three trainers and, with "Select all",
 * four rows.
 */
const leadOf = (subordinates: number) =>
  new LocationProfile({
    id: 'me',
    person: new Person({ fullName: 'Ann Lead', images: { profilePhoto: PHOTO } }),
    employees: Array.from({ length: subordinates }, (_, i) => person(`s${i + 1}`, `Sub ${i + 1}`)),
  });

function Opener({
  profile,
  selected,
  onSelected,
}: {
  profile: LocationProfile;
  selected: string[];
  onSelected: (ids: readonly string[]) => void;
}) {
  // The overlay context comes from a hook, so the dialog has to be opened from within a component.
  const overlays = useOverlayContext();
  return (
    <button
      type="button"
      onClick={() => void TrainerSelectionDialog.show(overlays, { profile, selected, onSelected })}
    >
      Trainers
    </button>
  );
}

async function open(
  form: Form,
  { profile = leadOf(2), selected = [] as string[], screenHeight = FORM_VIEWPORTS[form].height } = {},
) {
  const onSelected = vi.fn();
  const view = await renderInForm(
    form,
    <>
      <AppOverlayHost />
      <Opener profile={profile} selected={selected} onSelected={onSelected} />
    </>,
    { locale: AppLocale.en },
  );
  // Resized before the click, so that the dialog is already opened at the height under test.
  await page.viewport(FORM_VIEWPORTS[form].width, screenHeight);
  await userEvent.click(view.getByText('Trainers'));
  const modal = await presentedModal();
  return { onSelected, modal };
}

/**
 * Searched in the whole document, since the dialog is shown by the overlay host and not by the
 * button's component. The result is null once the dialog is closed, despite the assertion.
 */
const sheet = () => document.querySelector<HTMLElement>('[data-trainer-selection-dialog]')!;
const row = (key: string) => sheet().querySelector<HTMLElement>(`[data-trainer-row="${key}"]`)!;
const rows = () => [...sheet().querySelectorAll<HTMLElement>('[data-trainer-row]')];
/**
 * Lists ticked rows from top to bottom, not in the order of ticking; the order of choosing shows
 * up in what `onSelected` receives.
 */
const ticked = () =>
  rows()
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.dataset.trainerRow);
/**
 * Matches the visible text, as for "Apply", or the aria-label, as for the "Close" icon.
 */
const button = (name: string) =>
  [...sheet().querySelectorAll<HTMLButtonElement>('button')].find(
    (b) => b.textContent === name || b.getAttribute('aria-label') === name,
  )!;

describe.each(FORMS)('the trainer selection dialog in the %s form', (form) => {
  it('lists "Select all", the employee and the subordinates, 57 a row, under its title', async () => {
    const { modal } = await open(form);
    expect(sheet().querySelector('h2')!.textContent).toBe('Filter by trainers');
    expect(rows().map((r) => r.textContent)).toEqual(['Select all', 'Ann Lead', 'Sub 1', 'Sub 2']);
    // An empty selection is shown as "Select all" being ticked, not as every row being ticked.
    expect(ticked()).toEqual(['all']);
    const [first, second] = rows().map((r) => r.getBoundingClientRect());
    expect(first.height).toBeCloseTo(56, 0);
    // A row is 56 high and the next starts 57 below its top, which leaves 1 pixel between them.
    expect(second.top - first.top).toBeCloseTo(57, 0);
    // The employee's photo, and the placeholder for a subordinate without one.
    expect(row('me').querySelector('img')!.getAttribute('src')).toBe(PHOTO);
    expect(row('s1').querySelector('img')).toBeNull();
    expect(row('s1').querySelector('[data-svg-icon]')!.getAttribute('data-svg-icon')).toBe(
      Assets.icons.svg.portraitPlaceholder.path,
    );
    await expectNoSeriousViolations(modal);
  });

  it('an employee without subordinates gets two rows', async () => {
    await open(form, { profile: leadOf(0) });
    expect(rows().map((r) => r.dataset.trainerRow)).toEqual(['all', 'me']);
  });

  // Two subordinates and the lead make three trainers: 3 * 57 + 202 = 373, below the cap of 480.
  // With 19 there are twenty, whose 1342 exceeds it, so the cap applies.
  it.each([
    [2, 3 * 57 + 202],
    [19, 0.8 * 600],
  ])('with %i subordinates on a screen 600 high is %d high', async (subordinates, expected) => {
    await open(form, { profile: leadOf(subordinates), screenHeight: 600 });
    expect(sheet().getBoundingClientRect().height).toBeCloseTo(expected, 0);
    // "Apply" stays on screen; the rows scroll above it.
    expect(button('Apply').getBoundingClientRect().bottom).toBeLessThanOrEqual(600 + 0.5);
  });

  it('opened with two chosen, "Select all" clears them, and "Apply" sends none', async () => {
    const { onSelected } = await open(form, { selected: ['s2', 'me'] });
    // Chosen as s2, me but read in row order, hence me first.
    expect(ticked()).toEqual(['me', 's2']);
    await userEvent.click(row('all'));
    expect(ticked()).toEqual(['all']);
    // "Select all" is not unticked by a tap.
    await userEvent.click(row('all'));
    expect(ticked()).toEqual(['all']);
    await userEvent.click(button('Apply'));
    await noModalLeft();
    // The empty list stands for no restriction; the ids of all trainers are not sent.
    expect(onSelected).toHaveBeenCalledExactlyOnceWith([]);
  });

  it('sends the trainers in the order they were ticked, the given ones first', async () => {
    const { onSelected } = await open(form, { profile: leadOf(3), selected: ['s2'] });
    await userEvent.click(row('s3'));
    await userEvent.click(row('me'));
    await userEvent.click(row('s1'));
    // The second tap takes s1 off again, so it appears neither among the ticks nor in the result.
    await userEvent.click(row('s1'));
    expect(ticked()).toEqual(['me', 's2', 's3']);
    await userEvent.click(button('Apply'));
    await noModalLeft();
    // The given s2 comes first, then s3 and me as tapped, although me is the upper row.
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(['s2', 's3', 'me']);
  });

  it('is not closed by a tap beside it; its close icon closes it and sends nothing', async () => {
    const { onSelected, modal } = await open(form);
    tapBeside(modal);
    // Leaves time for a closing to take effect; checking at once could pass while the dialog was
    // still on its way out.
    await new Promise((r) => setTimeout(r, 400));
    expect(sheet()).not.toBeNull();
    // Makes a choice first, so that closing has something to discard.
    await userEvent.click(row('s1'));
    await userEvent.click(button('Close'));
    await noModalLeft();
    expect(onSelected).not.toHaveBeenCalled();
  });
});
