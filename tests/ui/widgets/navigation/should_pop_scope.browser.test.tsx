/*
 * Drives a page guard through a mounted router and the browser's history, with the test itself
 * answering the guard's question. Start pushes a page and keeps the push promise in pushed; a back
 * then makes ShouldPopScope call shouldPop, whose promise stays open until answerLast settles it.
 * A "no" must leave the page and the history index alone, while a "yes" must step back once and
 * hand the guard's result to the push promise. The shared questions object is read when a page
 * renders, so it has to be replaced before the router is mounted.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonBackButton } from '@/ui/widgets/ionic/ion_back_button';
import { AppBarBackButton } from '@/ui/widgets/uikit/app_bar_back_button';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { lazyPage, PageTable, type PageProps, type Pages } from '@/ui/router/page_table';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { ShouldPopScope } from '@/ui/widgets/navigation/should_pop_scope';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, type Form } from '../../../support/browser_view';
import {
  historyIndex,
  mountRouter,
  pressSystemBack,
  shownPage,
  showsPage,
  swipeBack,
} from './routed_test_view';

/** The question the guard asks, answered by the test. */
class Questions {
  /**
   * Resolvers are kept in the order asked, one per call, which lets a test hold a question open
   * while it does something else.
   */
  readonly asked: ((answer: boolean) => void)[] = [];
  readonly shouldPop = vi.fn(() => new Promise<boolean>((answer) => this.asked.push(answer)));
  /**
   * Needs a question already asked, or at(-1) is undefined and the call throws; the tests poll for
   * the call count first.
   */
  answerLast(answer: boolean): void {
    this.asked.at(-1)!(answer);
  }
}

let questions = new Questions();
let pushed: Promise<unknown> | undefined;
/**
 * A plain string cast to DateTime is enough, since the tests compare the result with toBe and do
 * not read it as a date.
 */
const startOfTraining = 'training start';

/**
 * Tests pick these buttons by position: 0 opens the editor, 1 About, 2 the details page. The About
 * button leaves pushed untouched.
 */
function Start() {
  const navigator = useAppNavigator();
  return (
    <IonPage data-testid="start">
      <IonContent>
        <button type="button" onClick={() => (pushed = navigator.push(Routes.scheduleCreating({})))}>
          New training
        </button>
        <button type="button" onClick={() => void navigator.push(Routes.aboutApp())}>
          About
        </button>
        <button type="button" onClick={() => (pushed = navigator.push(Routes.scheduleDetails({})))}>
          Training
        </button>
      </IonContent>
    </IonPage>
  );
}

/**
 * Save calls pop without a result and the guard does not stop it, so its push resolves to
 * undefined; a guarded close yields startOfTraining instead.
 */
function Editor({ pop }: PageProps<'ScheduleCreatingRoute'>) {
  return (
    <IonPage data-testid="editor">
      <ShouldPopScope shouldPop={questions.shouldPop} result={startOfTraining as unknown as DateTime}>
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <IonBackButton defaultHref="/" text="" aria-label="Back" />
            </IonButtons>
            <IonTitle>New training</IonTitle>
            <IonButtons slot="end">
              {/* The kit's arrow would leave at once: the guard takes its tap first. */}
              <AppBarBackButton onBack={() => pop()} />
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <button type="button" onClick={() => pop()}>
            Save
          </button>
        </IonContent>
      </ShouldPopScope>
    </IonPage>
  );
}

/** A page whose guard stands around the page itself. */
function Details(_props: PageProps<'ScheduleDetailsRoute'>) {
  return (
    <ShouldPopScope shouldPop={questions.shouldPop} result={startOfTraining as unknown as DateTime}>
      <IonPage data-testid="details">
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <IonBackButton defaultHref="/" text="" aria-label="Back" />
            </IonButtons>
            <IonTitle>Training</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">Visitors</IonContent>
      </IonPage>
    </ShouldPopScope>
  );
}

function About() {
  return (
    <IonPage data-testid="about">
      <IonContent>Version</IonContent>
    </IonPage>
  );
}

/**
 * Later keys win over the spread, so these four routes show the small test pages and the rest of
 * the table stays as it is.
 */
const pages: Pages = {
  ...PageTable,
  HelloRoute: lazyPage(async () => Start),
  ScheduleCreatingRoute: lazyPage(async () => Editor),
  AboutAppRoute: lazyPage(async () => About),
  ScheduleDetailsRoute: lazyPage(async () => Details),
};

async function openEditor(form: Form): Promise<HTMLElement> {
  questions = new Questions();
  await mountRouter(form, pages);
  await userEvent.click((await showsPage('start')).querySelector('button')!);
  return showsPage('editor');
}

/**
 * Gives an unwanted close the time to happen, because the absence of an event cannot be polled
 * for.
 */
const settle = () => new Promise((r) => setTimeout(r, 600));

type Back = (editor: HTMLElement) => Promise<void>;
/**
 * Each way back receives the open editor, as two of them must find their button inside it.
 */
const backs: Record<string, Back> = {
  'the system back': async () => pressSystemBack(),
  "the app bar's back button": async (editor) => userEvent.click(editor.querySelector('ion-back-button')!),
  "the kit's back arrow": async (editor) => userEvent.click(editor.querySelector('[data-app-bar-back]')!),
  "the browser's back": async () => window.history.back(),
};

let startUrl = '';
// The mounted router moves the address of the test's own page; replaceState puts it back
// afterwards without loading anything.
beforeAll(() => void (startUrl = window.location.href));
afterAll(() => window.history.replaceState(null, '', startUrl));

describe.each(FORMS)('the back guard in the %s form', (form) => {
  const sources =
    form === 'ios' ? { ...backs, 'the swipe from the edge': (e: HTMLElement) => swipeBack(e) } : backs;

  it.each(Object.keys(sources))(
    'on %s: a "no" stays, a second back while asking asks nothing more, a "yes" closes once with the result',
    async (source) => {
      const back = sources[source];
      const editor = await openEditor(form);
      await expectNoSeriousViolations(document.body);
      // Taken with the editor open: a "no" must keep the index at this value, a "yes" must bring
      // it to one less.
      const at = historyIndex()!;

      await back(editor);
      await expect.poll(() => questions.shouldPop.mock.calls.length).toBe(1);
      questions.answerLast(false);
      await settle();
      expect(shownPage('editor')).not.toBeNull();
      expect(historyIndex()).toBe(at);

      await back(editor);
      await expect.poll(() => questions.shouldPop.mock.calls.length).toBe(2);
      await back(editor);
      await settle();
      // The second back joins the open question.
      expect(questions.shouldPop).toHaveBeenCalledTimes(2);
      expect(shownPage('editor')).not.toBeNull();
      expect(historyIndex()).toBe(at);

      // Spied on only now, so that the earlier backs are not counted. The spy still runs the real
      // go, so the page does leave.
      const go = vi.spyOn(window.history, 'go');
      questions.answerLast(true);
      await showsPage('start');
      await expect(pushed).resolves.toBe(startOfTraining);
      expect(historyIndex()).toBe(at - 1);
      expect(go.mock.calls).toEqual([[-1]]);
      go.mockRestore();
    },
  );

  // Shows that swipeBack really can leave a page; otherwise a gesture that did nothing would look
  // like a guard saying "no".
  it.runIf(form === 'ios')('the same swipe on a page without a guard goes back', async () => {
    await mountRouter(form, pages);
    await userEvent.click((await showsPage('start')).querySelectorAll('button')[1]);
    await swipeBack(await showsPage('about'));
    await showsPage('start');
  });

  it('a guard around the page itself guards it the same way', async () => {
    questions = new Questions();
    await mountRouter(form, pages);
    await userEvent.click((await showsPage('start')).querySelectorAll('button')[2]);
    const details = await showsPage('details');
    await userEvent.click(details.querySelector('ion-back-button')!);
    await expect.poll(() => questions.shouldPop.mock.calls.length).toBe(1);
    questions.answerLast(false);
    await settle();
    // Comparing with the element found earlier shows that the page was kept, not closed and
    // mounted again.
    expect(shownPage('details')).toBe(details);
    pressSystemBack();
    await expect.poll(() => questions.shouldPop.mock.calls.length).toBe(2);
    questions.answerLast(true);
    await showsPage('start');
    await expect(pushed).resolves.toBe(startOfTraining);
  });

  it('a question that fails leaves the page open', async () => {
    const editor = await openEditor(form);
    // Replaces a single call, and adds nothing to asked, so there is no question left to answer
    // here.
    questions.shouldPop.mockImplementationOnce(() => Promise.reject(new Error('no answer')));
    pressSystemBack();
    await settle();
    expect(shownPage('editor')).toBe(editor);
  });

  it('a "yes" that comes after the page left by other means closes nothing more', async () => {
    const editor = await openEditor(form);
    const at = historyIndex()!;
    pressSystemBack();
    await expect.poll(() => questions.shouldPop.mock.calls.length).toBe(1);
    // The page closes itself while the question is open.
    const go = vi.spyOn(window.history, 'go');
    // The selector is scoped to ion-content to reach Save and not a back control in the header.
    await userEvent.click(editor.querySelector('ion-content button')!);
    await showsPage('start');
    await expect(pushed).resolves.toBeUndefined();
    questions.answerLast(true);
    await settle();
    expect(historyIndex()).toBe(at - 1);
    // The one call belongs to Save. A late "yes" that popped again would make it two.
    expect(go).toHaveBeenCalledTimes(1);
    go.mockRestore();
  });
});
