/*
 * Mounts the editor's navigation resolvers over a real bloc with a fake repository and checks what
 * they do as its state changes: show or close a dialog, show a snack bar, close the page or guard
 * the way back. Events go into the bloc, the repository's replaced methods decide the outcome, and
 * the resolvers react to the resulting state. Dialogs, snack bars and the pop guard are mocked and
 * record into module-level variables, which are reset before each test. Some tests use fake timers
 * to step through the delay before the page closes.
 */
import type { ReactNode } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VisitorActionException } from '@/domain/exception/visitor_action_exception';
import { LocationClientLightweight } from '@/domain/models/client/location_client';
import { Person } from '@/domain/models/client/person';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { PersonGender } from '@/domain/models/person_gender';
import { TemplateValidation } from '@/domain/models/schedule/template_validation';
import { VisitorAddedResult } from '@/domain/models/visitor/visitor_action_result';
import { BlocProvider } from '@/project_utils/src/bloc/bloc_provider';
import { AppException, ErrorCode } from '@/project_utils/src/exception/app_exception';
import { FlavorResources } from '@/ui/resources/flavor_resources';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { AppThemeProvider } from '@/ui/resources/theme/app_theme_context';
import { LocaleSettings } from '@/ui/resources/i18n/locale_settings';
import { TranslationProvider } from '@/ui/resources/i18n/translation_provider';
import { PageScopeContext } from '@/ui/router/page_scope';
import type { ScheduleEditorBloc } from '@/ui/screens/schedule_editor/bloc/schedule_editor_bloc';
import {
  ScheduleEditorCommitted,
  ScheduleEditorQrCodeScanned,
  ScheduleEditorVisitorStatusIsSet,
} from '@/ui/screens/schedule_editor/bloc/schedule_editor_event';
import { ScheduleEditorStatus } from '@/ui/screens/schedule_editor/bloc/schedule_editor_state';
import {
  SAVED_MESSAGE_MS,
  ScheduleEditingNavigationResolver,
} from '@/ui/screens/schedule_editor/navigation/schedule_editing_navigation_resolver';
import { ScheduleDetailsNavigationResolver } from '@/ui/screens/schedule_editor/navigation/schedule_details_navigation_resolver';
import { ScheduleShowExceptionResolver } from '@/ui/screens/schedule_editor/navigation/schedule_show_exception_resolver';
import { VisitorStatus } from '@/domain/models/visitor/visitor_status';
import type { ShouldPopScopeProps } from '@/ui/widgets/navigation/should_pop_scope';
import { club, item, newTemplate, savedTemplate, service } from '../../../../domain/schedule/fixtures';
import { openedEditor, waitUntil, type FakeEditorRepository } from '../support/fake_editor';

/** The dialogs shown, each with what closed it; its text is read when asked. */
interface ShownDialog {
  /**
   * Rendered anew at each read, so a test should read it only when it needs the text.
   */
  readonly text: string;
  /**
   * Tells which function opened the dialog: false for the alert, true for the adaptive one.
   */
  readonly dismissible: boolean;
  closedWith?: unknown;
  /**
   * Kept apart from closedWith because a dialog can be closed without a value, which leaves
   * closedWith undefined.
   */
  closed: boolean;
}
/**
 * The mocks and the tests share this one array, so it is emptied in place between tests and never
 * replaced.
 */
const dialogs: ShownDialog[] = [];
/**
 * What the user "answers" in an adaptive dialog. It has to be set before the dialog opens;
 * undefined means it was closed without a choice.
 */
let dialogAnswer: unknown;
const snacks: string[] = [];
/**
 * The props of the latest render of the pop guard. Each render replaces them, so tests read guard
 * again after a state change instead of keeping an older copy.
 */
let guard: ShouldPopScopeProps<unknown> | undefined;

/**
 * The mocked dialogs keep a node that was never put on the page, so it is rendered here for a
 * moment inside its own theme and translation providers, then removed again.
 */
function textOf(node: ReactNode): string {
  const { container, unmount } = render(
    <AppThemeProvider theme={FlavorResources.production().theme}>
      <TranslationProvider>{node}</TranslationProvider>
    </AppThemeProvider>,
  );
  // textContent joins the texts without separators, which is why the expected dialog texts run
  // together, as in "NoYes" for two buttons.
  const text = container.textContent ?? '';
  unmount();
  return text;
}

/**
 * Records the dialog and returns a promise that also carries a close method, so the calling code
 * can either await the answer or close the dialog itself.
 */
function opened(node: ReactNode, dismissible: boolean) {
  const dialog: ShownDialog = {
    // A getter, so that opening a dialog does not start another render from within the code that
    // opens it.
    get text() {
      return textOf(node);
    },
    dismissible,
    closed: false,
  };
  dialogs.push(dialog);
  // The promise runs its executor at once, so resolve is already assigned before close can be
  // called.
  let resolve!: (v: unknown) => void;
  const result = new Promise((r) => (resolve = r));
  const close = (value?: unknown) => {
    // The record is updated before the promise resolves, so code awaiting the dialog already finds
    // it marked as closed.
    dialog.closed = true;
    dialog.closedWith = value;
    resolve(value);
  };
  return Object.assign(result, { close });
}

// Vitest moves vi.mock above the imports, so the factories may use `opened`, `snacks` and `guard`
// only inside functions that run later, when this module has been initialised.
vi.mock('@/ui/widgets/adaptive/show_app_adaptive_dialog', () => ({
  showAppAlertDialog: (_context: unknown, node: ReactNode) => opened(node, false),
  showAppAdaptiveDialog: (builder: (close: (v?: unknown) => void) => ReactNode) => {
    const shown = opened(
      builder(() => undefined),
      true,
    );
    // Closing waits for a microtask, so the caller first receives the promise. dialogAnswer is
    // read at that moment and not when the dialog opens.
    queueMicrotask(() => shown.close(dialogAnswer));
    return shown;
  },
}));
vi.mock('@/ui/widgets/navigation/navigator_extension', () => ({
  useNavigatorExtension: () => ({ showSnackBar: (text: string) => snacks.push(text) }),
}));
// Captures shouldPop and result so that tests can call them directly without a real back gesture;
// the children are still rendered.
vi.mock('@/ui/widgets/navigation/should_pop_scope', () => ({
  ShouldPopScope: (props: ShouldPopScopeProps<unknown>) => {
    guard = props;
    return props.children;
  },
}));

// The expected texts are English and the locale is a shared singleton, so it is set before any
// test renders.
beforeAll(() => {
  LocaleSettings.instance.setLocale(AppLocale.en);
});
beforeEach(() => {
  // Setting the length to 0 empties the arrays in place, which keeps the constants that the mocks
  // write to.
  dialogs.length = 0;
  snacks.length = 0;
  dialogAnswer = undefined;
  guard = undefined;
});
afterEach(() => {
  cleanup();
  // Some tests switch to fake timers. Without this, a later test that relies on real time would
  // wait on a clock that nobody advances.
  vi.useRealTimers();
});

const pop = vi.fn();

/** Mounts `node` on a page over the editor; `hidden` puts the page under another one. */
function mount(bloc: ScheduleEditorBloc, node: ReactNode, hidden = false) {
  // The spy is shared by the whole module, so clearing it here makes the call counts start at the
  // mount.
  pop.mockClear();
  return render(
    <TranslationProvider>
      <PageScopeContext.Provider value={{ name: 'ScheduleCreatingRoute', pop }}>
        <BlocProvider value={bloc}>
          <div className={hidden ? 'ion-page ion-page-hidden' : 'ion-page'}>{node}</div>
        </BlocProvider>
      </PageScopeContext.Provider>
    </TranslationProvider>,
  );
}

const newTraining = () =>
  newTemplate(LocationServiceType.personal, club(), {
    service: service({ type: 'personal' }),
    slotId: '10:00',
  });

async function commit(
  bloc: ScheduleEditorBloc,
  repository: FakeEditorRepository,
  outcome: () => Promise<void>,
) {
  // Must be replaced before the event is added, because the bloc calls save while handling it.
  repository.save = outcome;
  // act lets React process the updates caused by the bloc before the assertions run.
  await act(async () => {
    bloc.add(new ScheduleEditorCommitted());
    // Waits for success or error alike, so outcomes that throw work too. Both conditions are
    // needed: just after the event is added the progress may still be idle, which "not in
    // progress" alone would take for finished.
    await waitUntil(() => !bloc.state.saveProgress.isProgress && !bloc.state.saveProgress.isIdle);
  });
}

describe('the creating page after a save', () => {
  it('says "Class is saved", then after 1500 ms finishes and closes with the start', async () => {
    // Set before the page is mounted, so that the delay started after the save already runs on the
    // fake clock.
    vi.useFakeTimers();
    const template = newTraining();
    const { bloc, repository } = await openedEditor(template);
    mount(bloc, <ScheduleEditingNavigationResolver />);
    await commit(bloc, repository, async () => undefined);

    expect(dialogs.map((d) => [d.text, d.dismissible, d.closed])).toEqual([['Class is saved', false, false]]);
    // Stops one millisecond short of the delay, at 1499 of 1500 ms, to show that neither the
    // message nor the page closes early.
    await act(async () => vi.advanceTimersByTime(SAVED_MESSAGE_MS - 1));
    expect(dialogs[0].closed).toBe(false);
    expect(pop).not.toHaveBeenCalled();

    await act(async () => {
      vi.advanceTimersByTime(1);
      // The bloc reaches finish asynchronously after the timer has fired, so advancing the clock
      // alone is not enough.
      await waitUntil(() => bloc.state.status === ScheduleEditorStatus.finish);
    });
    expect(dialogs[0].closed).toBe(true);
    // Closing the page follows the finish state in a later step, so the call is waited for. The
    // page hands back the start of the training that was saved.
    await vi.waitFor(() => expect(pop).toHaveBeenCalledWith(template.date));
    expect(pop).toHaveBeenCalledTimes(1);
    await bloc.close();
  });

  it('does nothing more when the page was left meanwhile', async () => {
    vi.useFakeTimers();
    const { bloc, repository } = await openedEditor(newTraining());
    const view = mount(bloc, <ScheduleEditingNavigationResolver />);
    await commit(bloc, repository, async () => undefined);
    expect(dialogs).toHaveLength(1);
    // Unmounting after the message appears but before the delay ends is the case that matters: the
    // pending timer must no longer act.
    view.unmount();
    // Twice the delay, so that a timer left running would surely have fired.
    await act(async () => vi.advanceTimersByTime(SAVED_MESSAGE_MS * 2));
    expect(dialogs[0].closed).toBe(false);
    // The status stays at success, since finish is only reached through the timer of a page that
    // is still mounted.
    expect(bloc.state.status).toBe(ScheduleEditorStatus.success);
    expect(pop).not.toHaveBeenCalled();
    await bloc.close();
  });

  it('is not the business of a page under another one', async () => {
    vi.useFakeTimers();
    const { bloc, repository } = await openedEditor(newTraining());
    // The page is mounted but hidden, so the bloc saves as usual while this resolver must neither
    // show the message nor finish the editing.
    mount(bloc, <ScheduleEditingNavigationResolver />, true);
    await commit(bloc, repository, async () => undefined);
    await act(async () => vi.advanceTimersByTime(SAVED_MESSAGE_MS * 2));
    expect(dialogs).toEqual([]);
    expect(bloc.state.status).toBe(ScheduleEditorStatus.success);
    expect(pop).not.toHaveBeenCalled();
    await bloc.close();
  });

  it('waits with "Please, wait..." while a scanned code is looked up', async () => {
    const { bloc, repository } = await openedEditor(newTraining());
    let answer!: (r: VisitorAddedResult) => void;
    // The lookup stays open until the test calls `answer`, which holds the bloc in progress long
    // enough to look at the waiting dialog. `answer` is assigned only when the lookup runs, so it
    // must not be called before that.
    repository.cardLookup = () => new Promise((r) => (answer = r));
    mount(bloc, <ScheduleEditingNavigationResolver />);
    await act(async () => {
      bloc.add(new ScheduleEditorQrCodeScanned('2100000000001'));
      await waitUntil(() => bloc.state.qrProgress.isProgress);
    });
    expect(dialogs.map((d) => [d.text, d.dismissible, d.closed])).toEqual([
      ['Please, wait...', false, false],
    ]);
    await act(async () => {
      answer(
        new VisitorAddedResult(
          new LocationClientLightweight({ id: 'c1', person: new Person({ fullName: 'Anna' }) }),
        ),
      );
      await waitUntil(() => bloc.state.qrProgress.isSuccess);
    });
    // The waiting dialog has no button and cannot be dismissed, so the resolver itself has to
    // close it once the lookup ends.
    expect(dialogs[0].closed).toBe(true);
    await bloc.close();
  });
});

describe('the failures and scan results', () => {
  const female = new LocationClientLightweight({
    id: 'c1',
    person: new Person({ fullName: 'Ivanova Anna', gender: PersonGender.female }),
  });

  it('tells a failed creation with its title and the failed check', async () => {
    const { bloc, repository } = await openedEditor(newTraining());
    mount(bloc, <ScheduleShowExceptionResolver />);
    // The training is new, so the title speaks of creating. The text in brackets comes from the
    // failed check, as no message is given.
    await commit(bloc, repository, async () => {
      throw AppException.invalidParam(
        TemplateValidation.serviceNotSet,
        null,
        TemplateValidation.serviceNotSet,
      );
    });
    expect(snacks).toEqual(['Failed to create a class (Service is not specified)']);
    await bloc.close();
  });

  it('tells a failed save of a saved training with the save title', async () => {
    const { bloc, repository } = await openedEditor(savedTemplate(item(), club()));
    mount(bloc, <ScheduleShowExceptionResolver />);
    await commit(bloc, repository, async () => {
      throw new AppException({ message: 'Server is down' });
    });
    expect(snacks).toEqual(['Failed to save a class (Server is down)']);
    await bloc.close();
  });

  it('shows the visitors a batch could not change in their dialog, not in the bar', async () => {
    const { bloc, repository } = await openedEditor(savedTemplate(item(), club()));
    mount(bloc, <ScheduleShowExceptionResolver />);
    const batch = new VisitorActionException([
      { message: 'No pass', person: new Person({ fullName: 'Vera' }) },
      { message: 'Gone', person: new Person({ fullName: 'Oleg' }) },
    ]);
    await commit(bloc, repository, async () => {
      // The batch failure travels as the cause of a general exception, so the resolver has to look
      // inside it. It then opens the dialog and leaves the snack bar empty, so the failure is not
      // told twice.
      throw new AppException({ cause: batch });
    });
    expect(snacks).toEqual([]);
    // The title is followed by name and reason for each visitor in the order of the list, all
    // joined without spaces.
    expect(dialogs.map((d) => d.text)).toEqual(['Action is not completedVeraNo passOlegGone']);
    await bloc.close();
  });

  it('tells a failed visit mark with the failure alone', async () => {
    const { bloc, repository } = await openedEditor(savedTemplate(item(), club()));
    // The cast replaces this method on this one repository object only, so other tests keep the
    // usual behaviour.
    (repository as unknown as { updateVisitor: () => Promise<void> }).updateVisitor = async () => {
      throw new AppException({ message: 'Not allowed' });
    };
    mount(bloc, <ScheduleShowExceptionResolver />);
    await act(async () => {
      bloc.add(new ScheduleEditorVisitorStatusIsSet('v1', VisitorStatus.visited, false));
      await waitUntil(() => bloc.state.visitorStatusProgress.isError);
    });
    // The message stands alone, without the "Failed to save a class" title, because no save was
    // attempted.
    expect(snacks).toEqual(['Not allowed']);
    await bloc.close();
  });

  it('tells what a scanned card did, and a refused card by its code', async () => {
    const { bloc, repository } = await openedEditor(newTraining());
    mount(bloc, <ScheduleShowExceptionResolver />);
    repository.cardLookup = async () => new VisitorAddedResult(female);
    await act(async () => {
      bloc.add(new ScheduleEditorQrCodeScanned('A'));
      // Waits for the snack bar and not for the bloc, since the resolver shows the text only after
      // the new state has reached it.
      await waitUntil(() => snacks.length === 1);
    });
    repository.cardLookup = async () => {
      throw new AppException({ code: ErrorCode.addingVisitorAlreadyAdded });
    };
    await act(async () => {
      bloc.add(new ScheduleEditorQrCodeScanned('B'));
      // The second scan runs on the same bloc and page, so this also shows that an earlier success
      // does not keep a later failure from being told. The failure has only a code, from which the
      // text is derived.
      await waitUntil(() => snacks.length === 2);
    });
    expect(snacks).toEqual([
      'Ivanova Anna added to class',
      'This client is already registered for the class',
    ]);
    await bloc.close();
  });

  it('is silent on a page under another one: the page on top tells it once', async () => {
    const { bloc, repository } = await openedEditor(savedTemplate(item(), club()));
    mount(bloc, <ScheduleShowExceptionResolver />, true);
    repository.cardLookup = async () => new VisitorAddedResult(female);
    await act(async () => {
      bloc.add(new ScheduleEditorQrCodeScanned('A'));
      // No snack bar is expected on a covered page, so the test waits for the bloc's own progress
      // instead.
      await waitUntil(() => bloc.state.qrProgress.isSuccess);
    });
    // A failed save follows the successful scan, so both a result and a failure are shown to stay
    // silent while the page is covered.
    await commit(bloc, repository, async () => {
      throw new AppException({ message: 'x' });
    });
    expect(snacks).toEqual([]);
    await bloc.close();
  });
});

describe("the details page's way back", () => {
  it('leaves an unchanged training at once and answers nothing', async () => {
    const { bloc } = await openedEditor(savedTemplate(item(), club()));
    mount(bloc, <ScheduleDetailsNavigationResolver />);
    // shouldPop answers true without opening a dialog, because the training still equals the one
    // that was opened.
    await expect(guard!.shouldPop()).resolves.toBe(true);
    expect(dialogs).toEqual([]);
    // No result tells the page below that nothing was saved here.
    expect(guard!.result).toBeUndefined();
    await bloc.close();
  });

  // Closing the dialog without a choice (undefined) must keep the user on the page just like "No",
  // so changes are dropped only on an explicit yes.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('asks before dropping changes: the answer %s leaves: %s', async (answer, leaves) => {
    const saved = savedTemplate(item(), club());
    const { bloc, repository } = await openedEditor(saved);
    mount(bloc, <ScheduleDetailsNavigationResolver />);
    await act(async () => {
      // Publishing through the repository changes the training after the editor was opened, which
      // makes it differ from its starting point. The wait is needed because the guard judges by
      // the bloc's state.
      repository.publish(saved.copyWith({ comment: 'Changed' }));
      await waitUntil(() => bloc.state.template?.comment === 'Changed');
    });
    dialogAnswer = answer;
    await expect(guard!.shouldPop()).resolves.toBe(leaves);
    expect(dialogs.map((d) => d.text)).toEqual([
      'Changes made will not be saved. Are you sure you want to go out?NoYes',
    ]);
    // Leaving with dropped changes yields no result either; only a save does.
    expect(guard!.result).toBeUndefined();
    await bloc.close();
  });

  it('answers the start once the training was saved here', async () => {
    const saved = savedTemplate(item(), club());
    const { bloc, repository } = await openedEditor(saved.copyWith({ comment: 'Changed' }));
    mount(bloc, <ScheduleDetailsNavigationResolver />);
    const reread = savedTemplate(item({ comment: 'Changed' }), club());
    // The save publishes the training as read back from the server, so the bloc holds the new
    // saved version by the time the save succeeds.
    await commit(bloc, repository, async () => repository.publish(reread));
    // After a save the page answers with the start of the re-read training, compared by value.
    expect(guard!.result).toEqual(reread.date);
    // Nothing is unsaved any more, so leaving is allowed at once. dialogAnswer is undefined here,
    // so if the guard did ask, the answer would be false and the test would fail.
    await expect(guard!.shouldPop()).resolves.toBe(true);
    await bloc.close();
  });
});
