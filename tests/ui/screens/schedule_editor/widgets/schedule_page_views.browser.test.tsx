/*
 * Runs the views of a training page in a real browser, in each form, over a real editor bloc with
 * a fake repository. The mount helper opens the editor on a template, puts the views on the start
 * page and stubs the pages they may open. Tests then tap, read the DOM and check what reached the
 * repository or the editor. Since the editor works asynchronously, most effects are polled for.
 * Editors are collected as they are mounted and closed after each test.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { CancellationReason } from '@/domain/models/schedule/cancellation_reason';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { ScheduleTemplateVisitor } from '@/domain/models/schedule/schedule_template_visitor';
import { BlocProvider } from '@/project_utils/src/bloc/bloc_provider';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { ScheduleEditorSourceDataProvided } from '@/ui/screens/schedule_editor/bloc/schedule_editor_event';
import { ScheduleErrorInitState } from '@/ui/screens/schedule_editor/widgets/schedule_error_init_state';
import type { ScheduleEditorBloc } from '@/ui/screens/schedule_editor/bloc/schedule_editor_bloc';
import { FieldsPreviewSection } from '@/ui/screens/schedule_editor/widgets/fields_preview_section';
import { ScheduleDetailsSliverList } from '@/ui/screens/schedule_editor/widgets/schedule_details_sliver_list';
import { EditingPopupButton } from '@/ui/screens/schedule_editor/widgets/schedule_editor_buttons';
import { VisitorsStatistic } from '@/ui/screens/schedule_editor/widgets/visitors_statistic';
import { expectNoSeriousViolations } from '../../../../support/axe_check';
import { FORMS, type Form } from '../../../../support/browser_view';
import { mountScreens, pagesWith, showsPage, stubPage } from '../../../../support/routed_screen';
import {
  P,
  club,
  item,
  newTemplate,
  savedTemplate,
  savedVisitor,
  service,
} from '../../../../domain/schedule/fixtures';
import { openedEditor, waitUntil } from '../support/fake_editor';

/**
 * The reason the stub selector pops, as if the user had chosen it.
 */
const ILL = CancellationReason.fromJson({ id: 'ill', title: 'Trainer is ill' });

let editors: ScheduleEditorBloc[] = [];
// Runs after a failed test as well, so no editor outlives its test; the list is emptied so that
// none is closed a second time.
afterEach(async () => {
  await Promise.all(editors.map((e) => e.close()));
  editors = [];
});

/** The views on the start page over an editor of `template`; the pages they open are stubs that tell what they got. */
async function mount(form: Form, template: ScheduleTemplate, views: ReactNode) {
  // The editor already shows the template when this resolves, so the first render has data.
  const { bloc, repository } = await openedEditor(template);
  editors.push(bloc);
  // Filled only when the editing stub renders, so a test must wait for that page before reading
  // it.
  const opened: { editingBloc?: unknown } = {};
  await mountScreens(
    form,
    pagesWith({
      HelloRoute: stubPage('HelloRoute', () => <BlocProvider value={bloc}>{views}</BlocProvider>),
      ScheduleEditingRoute: stubPage('ScheduleEditingRoute', ({ args }) => {
        opened.editingBloc = args.bloc;
        // The stub has nothing to show; the page itself is enough for showsPage to find it.
        return null;
      }),
      CancelReasonSelectorRoute: stubPage('CancelReasonSelectorRoute', ({ pop }) => (
        <button type="button" onClick={() => pop(ILL)}>
          Choose
        </button>
      )),
      ScheduleTimeSlotSelectorRoute: stubPage('ScheduleTimeSlotSelectorRoute', ({ pop }) => (
        <button type="button" onClick={() => pop()}>
          Leave
        </button>
      )),
    }),
  );
  const page = await showsPage('page-HelloRoute');
  return { bloc, repository, page, opened };
}

/**
 * The rights given replace the default ones altogether, and extra is spread last so that it can
 * override the comment and the room.
 */
const training = (rights = [P.canEdit, P.masterEmployee], extra: Record<string, unknown> = {}) =>
  savedTemplate(
    item({
      comment: 'Bring mats and water, a towel and good humour',
      room: { id: 'r1', title: 'Pool' },
      ...extra,
    }),
    club(rights),
  );

/**
 * Gives the field names in document order, so comparing with a list checks the order of the rows
 * as well as their presence.
 */
const rows = (page: HTMLElement) =>
  [...page.querySelectorAll('[data-schedule-field-preview]')].map((r) =>
    r.getAttribute('data-schedule-field-preview'),
  );

describe.each(FORMS)('the training views in the %s form', (form) => {
  it('fold and unfold the preview card by a tap on it or on its tab', async () => {
    const { page } = await mount(form, training(), <FieldsPreviewSection />);
    // Found once and kept: its aria-expanded is read again after the tap, so the button must
    // survive the unfolding.
    const tongue = page.querySelector<HTMLButtonElement>('[data-tongue]')!;
    expect(rows(page)).toEqual(['time', 'comment']);
    expect(tongue.getAttribute('aria-expanded')).toBe('false');
    expect([tongue.getBoundingClientRect().width, tongue.getBoundingClientRect().height]).toEqual([48, 24]);
    // Looked up anew on each call, since unfolding may replace the element.
    const comment = () =>
      page.querySelector<HTMLElement>(
        '[data-schedule-field-preview="comment"] .schedule-field-preview__text',
      )!;
    // Folded, the comment is cut after two lines; unfolded, that limit must be gone.
    expect(getComputedStyle(comment()).webkitLineClamp).toBe('2');
    await expectNoSeriousViolations(page);

    // A tap on the header text, not on the tab, to show that the card itself unfolds.
    await userEvent.click(page.querySelector('[data-schedule-title-header] span:nth-child(2)')!);
    expect(rows(page)).toEqual(['employee', 'time', 'location', 'room', 'comment']);
    expect(tongue.getAttribute('aria-expanded')).toBe('true');
    expect(getComputedStyle(comment()).webkitLineClamp).not.toBe('2');
    expect(page.querySelector('[data-schedule-field-preview="room"]')!.textContent).toBe('Pool');

    // The tab works the other way too, folding what the card tap unfolded.
    await userEvent.click(tongue);
    expect(rows(page)).toEqual(['time', 'comment']);
  });

  // The training is a group one, so the right to change group classes brings the icon and the
  // right to change personal ones does not.
  it.each([
    ['may edit', [P.canEdit], true],
    ['may change group classes', [P.canChangeGroupActivityData], true],
    ['may change only personal ones', [P.canChangePersonalActivityData], false],
    ['has no right', [], false],
  ])('shows the edit icon to an employee who %s: %s', async (_name, rights, shown) => {
    const { bloc, page, opened } = await mount(form, training(rights), <FieldsPreviewSection />);
    const edit = page.querySelector<HTMLButtonElement>('[data-schedule-edit-button]');
    expect(edit !== null).toBe(shown);
    // For the rows without the icon the check ends here, as there is nothing to tap.
    if (!edit) return;
    // The tap opens the editing page on this editor and leaves the card as it was.
    await userEvent.click(edit);
    await showsPage('page-ScheduleEditingRoute');
    // Identity matters: the editing page must work on this very editor, or its changes would not
    // show on the page beneath.
    expect(opened.editingBloc).toBe(bloc);
  });

  it('offers Cancel and Reschedule by what the training allows, and cancels with a reason at once', async () => {
    const { repository, page } = await mount(
      form,
      training([P.canEdit, P.canChangeGroupActivityData]),
      <EditingPopupButton />,
    );
    const saves: string[] = [];
    repository.cancel = async () => void saves.push('cancel');
    repository.save = async () => void saves.push('save');
    await userEvent.click(page.querySelector('button[aria-haspopup="menu"]')!);
    // Searched in the whole document, because a menu may be rendered outside the page element.
    await expect
      .poll(() => [...document.querySelectorAll('[role="menuitem"]')].map((i) => i.textContent))
      .toEqual(['Cancel', 'Reschedule']);
    await userEvent.click(document.querySelector('[role="menuitem"]')!);
    await userEvent.click((await showsPage('page-CancelReasonSelectorRoute')).querySelector('button')!);
    // The reason must be set on the template before the save, or the save would go out without it.
    await expect.poll(() => saves).toEqual(['cancel', 'save']);
  });

  it('saves after Reschedule also when the selector was left without a choice', async () => {
    const { repository, page } = await mount(
      form,
      training([P.canEdit, P.canChangeGroupActivityData]),
      <EditingPopupButton />,
    );
    const saves: string[] = [];
    repository.save = async () => void saves.push('save');
    await userEvent.click(page.querySelector('button[aria-haspopup="menu"]')!);
    // Waits until both items are there, since the next line takes the second by its index; the
    // order is Cancel, then Reschedule.
    await expect.poll(() => document.querySelectorAll('[role="menuitem"]').length).toBe(2);
    await userEvent.click(document.querySelectorAll('[role="menuitem"]')[1]);
    // The stub pops without a value, as when the user goes back without choosing a slot.
    await userEvent.click((await showsPage('page-ScheduleTimeSlotSelectorRoute')).querySelector('button')!);
    await expect.poll(() => saves).toEqual(['save']);
  });

  it('marks the training cancelled by the status row without saving it', async () => {
    const { bloc, repository, page } = await mount(
      form,
      training([P.canEdit, P.canChangeGroupActivityData]),
      <ScheduleDetailsSliverList />,
    );
    const saves: string[] = [];
    repository.cancel = async () => void saves.push('cancel');
    repository.save = async () => void saves.push('save');
    // The marked element lies inside the row's button, so the tap goes to the closest button
    // around it.
    await userEvent.click(page.querySelector('[data-schedule-form-field="status"]')!.closest('button')!);
    await userEvent.click((await showsPage('page-CancelReasonSelectorRoute')).querySelector('button')!);
    await expect.poll(() => saves).toEqual(['cancel']);
    // A poll would pass at once on a list that is still right, so this pause gives an unwanted
    // save time to show up.
    await new Promise((r) => setTimeout(r, 100));
    expect(saves).toEqual(['cancel']);
    expect(bloc.state.saveProgress.isError).toBe(false);
  });

  it('opens the comment sheet with the comment and sends what is typed', async () => {
    const { bloc, page } = await mount(form, training(), <ScheduleDetailsSliverList />);
    const changes: string[] = [];
    // Bound before add is replaced, so the wrapper can still pass each event on; without that the
    // editor would never get the change.
    const add = bloc.add.bind(bloc);
    bloc.add = (event) => {
      // Only events that carry a value are noted; the others go through unrecorded.
      if ('value' in event) changes.push(String((event as { value: string }).value));
      add(event);
    };
    await userEvent.click(page.querySelector('[data-schedule-form-field="comment"]')!.closest('button')!);
    await expect.poll(() => document.querySelector('[data-input-sheet] textarea')).not.toBeNull();
    const textarea = document.querySelector<HTMLTextAreaElement>('[data-input-sheet] textarea')!;
    expect(textarea.value).toBe('Bring mats and water, a towel and good humour');
    await userEvent.fill(textarea, 'Only mats');
    // The last button of the sheet is the one that confirms the text.
    await userEvent.click([...document.querySelectorAll('[data-input-sheet] button')].at(-1)!);
    await expect.poll(() => changes).toEqual(['Only mats']);
    await expect.poll(() => document.querySelector('[data-input-sheet]')).toBeNull();
  });

  it('shows the failure of a load with a retry that opens the training again, then the page', async () => {
    // Uses the same ids as the opening in openedEditor, so the retry asks for the same training.
    const event = new ScheduleEditorSourceDataProvided({ locationId: 'club1', scheduleItemId: 't1' });
    const { bloc, repository, page } = await mount(
      form,
      training(),
      <ScheduleErrorInitState event={event} onBack={() => undefined}>
        <div data-page-body="">Body</div>
      </ScheduleErrorInitState>,
    );
    expect(page.querySelector('[data-page-body]')).not.toBeNull();
    // An error sent through the template stream replaces the page body, although a template was
    // shown before.
    repository.events.next({ error: new AppException({ message: 'Server is down' }) });
    await expect.poll(() => page.querySelector('[data-page-body]')).toBeNull();
    expect(page.textContent).toContain('Server is down');
    expect(page.querySelector('ion-title')!.textContent).toBe('Editing a class');
    await expectNoSeriousViolations(page);
    // Recording starts after the failure, so the event that first opened the editor is not in the
    // list.
    const opened: unknown[] = [];
    const add = bloc.add.bind(bloc);
    bloc.add = (e) => {
      opened.push(e);
      add(e);
    };
    await userEvent.click([...page.querySelectorAll('button')].find((b) => b.textContent === 'Retry')!);
    // Read without polling, so the tap must add the event at once, and exactly one.
    expect(opened).toEqual([event]);
    // The fake repository loads nothing by itself; publishing a template plays the server's answer
    // to the retry.
    repository.publish(training());
    await expect.poll(() => page.querySelector('[data-page-body]')).not.toBeNull();
  });

  it('has no menu for a training that allows neither', async () => {
    // A finished training can be neither cancelled nor moved, so the button itself is left out,
    // not just its items.
    const { page } = await mount(form, training([P.canEdit], { status: 'finished' }), <EditingPopupButton />);
    expect(page.querySelector('button[aria-haspopup="menu"]')).toBeNull();
  });

  it('lists the fields 56 high, the comment 128, with the arrow where a field may be changed', async () => {
    const t = newTemplate(LocationServiceType.group, club([P.masterEmployee]), { service: service() });
    const { page } = await mount(form, t, <ScheduleDetailsSliverList />);
    const fields = [...page.querySelectorAll<HTMLElement>('[data-schedule-form-field]')];
    // A new training has no status row, unlike the saved one whose status is tapped above.
    expect(fields.map((f) => f.dataset.scheduleFormField)).toEqual([
      'location',
      'employee',
      'service',
      'duration',
      'time',
      'room',
      'capacity',
      'comment',
    ]);
    // Rounded, so that fractions of a pixel in the layout do not fail the limits below.
    const heights = fields.map((f) =>
      Math.round(f.querySelector('[data-fixed-height-field-preview]')!.getBoundingClientRect().height),
    );
    // Both limits are minimums: a row may grow with its text, but the comment, which comes last,
    // starts from 128.
    expect(heights.slice(0, -1).every((h) => h >= 56)).toBe(true);
    expect(heights.at(-1)).toBeGreaterThanOrEqual(128);
    expect(page.querySelector('[data-schedule-form-field="duration"]')!.textContent).toContain('60 minutes');
    expect(page.querySelector('[data-schedule-form-field="room"]')!.textContent).toContain('Not selected');
    // Counts only an icon that is a direct child of the row, so one inside the value would not
    // pass for the arrow.
    const arrows = fields.map((f) => f.querySelector('[data-field-preview-row] > [data-svg-icon]') !== null);
    // Each field of a new training with a service may be changed.
    expect(arrows).toEqual(fields.map(() => true));
    await expectNoSeriousViolations(page);
  });

  it('counts the clients of a new training from the first one', async () => {
    const none = newTemplate(LocationServiceType.personal, club());
    const { bloc, repository, page } = await mount(form, none, <VisitorsStatistic />);
    // With no clients the whole block is absent, not shown with a zero.
    expect(page.querySelector('[data-visitors-statistic]')).toBeNull();
    const one = none.copyWith({ visitors: [ScheduleTemplateVisitor.fromVisitor(savedVisitor('c1'))] });
    repository.publish(one);
    // Compares by identity, so it waits for this very template to reach the editor before the page
    // is read.
    await waitUntil(() => bloc.state.template === one);
    // While the block is missing this yields undefined, and the poll goes on until the text
    // appears.
    await expect.poll(() => page.querySelector('[data-visitors-statistic]')?.textContent).toBe('CLIENTS (1)');
  });
});
