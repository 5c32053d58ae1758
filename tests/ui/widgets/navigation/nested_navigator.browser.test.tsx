/*
 * Runs flows of pages nested inside a host page, through the application's router in a real
 * browser. `Start` pushes a host, the host's `NestedNavigator` shows the first step, and the steps
 * push, replace, pop or open dialogs. The tests leave pages in various ways and compare the
 * history index, the pages shown and the answers of the pushes. Steps of a flow add no history
 * entries, so only closing the host moves the index back.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonBackButton } from '@/ui/widgets/ionic/ion_back_button';
import type { ReactNode } from 'react';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { lazyPage, PageTable, type PageProps, type Pages } from '@/ui/router/page_table';
import { usePageScope } from '@/ui/router/page_scope';
import { AppAlertDialog } from '@/ui/widgets/adaptive/app_alert_dialog';
import { showAppAlertDialog } from '@/ui/widgets/adaptive/show_app_adaptive_dialog';
import { useOverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { nestedNavigatorRoot } from '@/ui/widgets/navigation/initial_nested_route';
import { RouteTable } from '@/ui/router/route_table';
import { NestedNavigator } from '@/ui/widgets/navigation/nested_navigator';
import { ShouldPopScope } from '@/ui/widgets/navigation/should_pop_scope';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS } from '../../../support/browser_view';
import { OVERLAY_CLOSE_ROLE } from '@/ui/widgets/navigation/overlay_modal';
import { noModalLeft, presentedModal } from './overlay_test_view';
import {
  historyIndex,
  mountRouter,
  pressSystemBack,
  shownPage,
  showsPage,
  swipeBack,
} from './routed_test_view';

/**
 * Shared shell of the flow's two steps. `id` is what `showsPage` looks for, and the `aria-label`
 * names the back button for the accessibility check.
 */
function Page({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <IonPage data-testid={id}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton text="" aria-label="Back" />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">{children}</IonContent>
    </IonPage>
  );
}

/**
 * Promises returned by the latest pushes: `host` from the start page, `step` from the slots page.
 * They are not cleared between tests, so a test has to push again before it reads one.
 */
const answers: { host?: Promise<unknown>; step?: Promise<unknown> } = {};

/**
 * The buttons store the promise of `push` without awaiting it, so a test can check later how the
 * host was answered.
 */
function Start() {
  const navigator = useAppNavigator();
  return (
    <IonPage data-testid="start">
      <IonContent>
        <button
          type="button"
          onClick={() => (answers.host = navigator.push(Routes.scheduleTimeSlotSelector()))}
        >
          Choose a slot
        </button>
        <button
          type="button"
          onClick={() => (answers.host = navigator.push(Routes.visitorBaseSelector({ clientId: 'C1' })))}
        >
          Choose a pass
        </button>
      </IonContent>
    </IonPage>
  );
}

/**
 * `NestedNavigator` gets no props, so the flow it shows has to follow from where it is placed.
 */
function Host(_props: PageProps<'ScheduleTimeSlotSelectorRoute'>) {
  return (
    <IonPage data-testid="host">
      <NestedNavigator />
    </IonPage>
  );
}

/** A dialog telling the page it was placed in. */
function PlacedIn() {
  // Opened within the flow it reads "on ScheduleTimeSlotSelectorRoute", the name of the host and
  // not of the step. Over the whole application there is no page scope and the fallback applies.
  return <AppAlertDialog content={<span>{`on ${usePageScope()?.name ?? 'the application'}`}</span>} />;
}

/**
 * A second host, whose flow begins with a guarded step.
 */
function BaseHost(_props: PageProps<'VisitorBaseSelectorRoute'>) {
  return (
    <IonPage data-testid="base-host">
      <NestedNavigator />
    </IonPage>
  );
}

/**
 * Answers the guard's open question. It is set only when the guard is asked, so a test clears it
 * before a back press and polls until it is defined again.
 */
let leaveVisitorInfo: ((answer: boolean) => void) | undefined;

/** A first page of a flow with a guard of its own. */
function VisitorInfoStep(_props: PageProps<'VisitorInfoStepRoute'>) {
  // The promise stays pending until the test answers, which keeps the pop undecided in the
  // meantime.
  return (
    <IonPage data-testid="visitor">
      <ShouldPopScope shouldPop={() => new Promise<boolean>((answer) => (leaveVisitorInfo = answer))}>
        <IonContent>Visitor</IonContent>
      </ShouldPopScope>
    </IonPage>
  );
}

/**
 * The two dialogs differ only in `rootNavigator`: false places one in the flow, the default places
 * it over everything. `pop` without a value on this first step closes the whole host.
 */
function SlotStep({ pop }: PageProps<'SlotSelectingStepRoute'>) {
  const navigator = useAppNavigator();
  const overlays = useOverlayContext();
  return (
    <Page id="slots" title="Slots">
      <button
        type="button"
        onClick={() => void showAppAlertDialog(overlays, <PlacedIn />, { rootNavigator: false })}
      >
        Ask here
      </button>
      <button type="button" onClick={() => void showAppAlertDialog(overlays, <PlacedIn />)}>
        Ask over all
      </button>
      <button type="button" onClick={() => (answers.step = navigator.push(Routes.dateSelectingStep({})))}>
        Another day
      </button>
      <button type="button" onClick={() => pop()}>
        Done
      </button>
    </Page>
  );
}

function DateStep({ pop }: PageProps<'DateSelectingStepRoute'>) {
  const navigator = useAppNavigator();
  // The cast lets a plain string through the typed `pop`; the test only checks that the same value
  // reaches the pusher.
  return (
    <Page id="dates" title="Dates">
      <button type="button" onClick={() => (pop as (v: unknown) => void)('2026-03-03')}>
        3 March
      </button>
      <button type="button" onClick={() => void navigator.replace(Routes.slotSelectingStep())}>
        Back to slots instead
      </button>
    </Page>
  );
}

/**
 * The spread must come first, since later keys win: these entries replace the real pages while the
 * rest of the table stays.
 */
const pages: Pages = {
  ...PageTable,
  HelloRoute: lazyPage(async () => Start),
  ScheduleTimeSlotSelectorRoute: lazyPage(async () => Host),
  SlotSelectingStepRoute: lazyPage(async () => SlotStep),
  DateSelectingStepRoute: lazyPage(async () => DateStep),
  VisitorBaseSelectorRoute: lazyPage(async () => BaseHost),
  VisitorInfoStepRoute: lazyPage(async () => VisitorInfoStep),
};

/**
 * Matches the whole text. The `!` hides a miss, so a wrong label only shows up when the click
 * fails.
 */
const button = (page: HTMLElement, text: string) =>
  [...page.querySelectorAll('button')].find((b) => b.textContent === text)!;
const backButton = (page: HTMLElement) => page.querySelector('ion-back-button')!;

/** Opens the flow from the start page: its first page shows inside the host. */
async function openFlow(form: (typeof FORMS)[number]) {
  // `showsPage` also waits out each transition, so no button is clicked on a page still moving.
  await mountRouter(form, pages);
  await userEvent.click(button(await showsPage('start'), 'Choose a slot'));
  await showsPage('host');
  return showsPage('slots');
}

/**
 * The keys double as test names through `%s`. Each way gets the page in front, which the system
 * back doesn't need.
 */
const leaves = {
  "the app bar's back button": (p: HTMLElement) => userEvent.click(backButton(p)),
  'the system back': async () => pressSystemBack(),
  'its own pop': (p: HTMLElement) => userEvent.click(button(p, 'Done')),
};

let startUrl = '';
// `mountRouter` replaces the address with "/", so the original one is kept here and put back at
// the end.
beforeAll(() => void (startUrl = window.location.href));
afterAll(() => window.history.replaceState(null, '', startUrl));
// A failed test leaves no spy behind to count the next test's steps.
afterEach(() => void vi.restoreAllMocks());

describe('the route table of a nested flow', () => {
  it('opens on its first child route and lists the others after it', () => {
    const root = nestedNavigatorRoot('ScheduleTimeSlotSelectorRoute', RouteTable);
    // The order of the children in the route table decides the first page, so moving them there
    // changes where a flow opens.
    expect(root.initial).toEqual({ path: 'slot-selecting', page: 'SlotSelectingStepRoute' });
    expect(root.routes.map((r) => r.path)).toEqual(['slot-selecting', 'date-selecting']);
    expect(nestedNavigatorRoot('VisitorBaseSelectorRoute', RouteTable).initial).toEqual({
      path: 'step-visitor-info',
      page: 'VisitorInfoStepRoute',
    });
  });
});

describe.each(FORMS)('a nested flow in the %s form', (form) => {
  it.each(Object.keys(leaves) as (keyof typeof leaves)[])(
    'leaving its first page by %s closes the host with one pop',
    async (how) => {
      const first = await openFlow(form);
      await expectNoSeriousViolations(document.body);
      const at = historyIndex()!;
      // Spying starts once the flow is open, so only the steps taken by leaving are counted. A
      // single `go(-1)` proves that the step and its host close together; a second step back would
      // go past the start page.
      const go = vi.spyOn(window.history, 'go');
      await leaves[how](first);
      await showsPage('start');
      await expect(answers.host).resolves.toBeUndefined();
      expect(historyIndex()).toBe(at - 1);
      expect(go.mock.calls).toEqual([[-1]]);
      // The leaving host goes once its transition is over, which a busy machine draws late.
      await expect.poll(() => shownPage('host')).toBeNull();
    },
  );

  it('on its second page back returns to the first, and the next back closes the host', async () => {
    const first = await openFlow(form);
    const at = historyIndex()!;
    // `first` stays usable because the slots page remains mounted under the dates page; later
    // clicks in this test rely on the same element.
    await userEvent.click(button(first, 'Another day'));
    const second = await showsPage('dates');
    // The flow's pages live in the host's entry of the history.
    expect(historyIndex()).toBe(at);

    await userEvent.click(backButton(second));
    await showsPage('slots');
    await expect(answers.step).resolves.toBeUndefined();
    expect(shownPage('host')).not.toBeNull();

    // The same round again, now with the system back, which must also stop at the flow's top page
    // before it reaches the host.
    await userEvent.click(button(first, 'Another day'));
    await showsPage('dates');
    pressSystemBack();
    await showsPage('slots');
    expect(historyIndex()).toBe(at);

    pressSystemBack();
    await showsPage('start');
    expect(historyIndex()).toBe(at - 1);
  });

  // Swiping back from the edge is a gesture of Ionic's iOS mode, so the other forms skip this
  // test.
  it.runIf(form === 'ios')(
    'the swipe from the edge leaves the top page of the flow, then the host',
    async () => {
      const first = await openFlow(form);
      const at = historyIndex()!;
      await userEvent.click(button(first, 'Another day'));
      await swipeBack(await showsPage('dates'));
      await showsPage('slots');
      await expect(answers.step).resolves.toBeUndefined();
      expect(historyIndex()).toBe(at);

      // With one step left the flow has nothing to go back to, so the same swipe has to move the
      // host.
      await swipeBack(first);
      await showsPage('start');
      await expect(answers.host).resolves.toBeUndefined();
      expect(historyIndex()).toBe(at - 1);
    },
  );

  it('a dialog shown on the nearest navigator is placed in the flow, by default over the application', async () => {
    const first = await openFlow(form);
    const shownOn = async (text: string) => {
      await userEvent.click(button(first, text));
      const modal = await presentedModal();
      const where = modal.textContent;
      (modal as HTMLIonModalElement).dismiss(undefined, OVERLAY_CLOSE_ROLE);
      // Waits for the modal to be gone, as `presentedModal` takes the last one in the document and
      // the next call could otherwise pick up this one.
      await noModalLeft();
      return where;
    };
    expect(await shownOn('Ask here')).toBe('on ScheduleTimeSlotSelectorRoute');
    expect(await shownOn('Ask over all')).toBe('on the application');
  });

  it("the guard of a flow's first page is asked before the host closes", async () => {
    await mountRouter(form, pages);
    await userEvent.click(button(await showsPage('start'), 'Choose a pass'));
    await showsPage('visitor');
    const at = historyIndex()!;
    leaveVisitorInfo = undefined;
    pressSystemBack();
    await expect.poll(() => leaveVisitorInfo).toBeDefined();
    leaveVisitorInfo!(false);
    // That nothing happens can't be polled for, so a fixed pause gives a wrongly allowed pop time
    // to show.
    await new Promise((r) => setTimeout(r, 600));
    expect(shownPage('visitor')).not.toBeNull();
    // Without this reset the poll below would pass at once on the resolver already used, before
    // the guard is asked a second time.
    leaveVisitorInfo = undefined;
    pressSystemBack();
    await expect.poll(() => leaveVisitorInfo).toBeDefined();
    leaveVisitorInfo!(true);
    await showsPage('start');
    expect(historyIndex()).toBe(at - 1);
  });

  it("a later page's pop answers its pusher; pushing and replacing never pop the host", async () => {
    const first = await openFlow(form);
    const at = historyIndex()!;
    await userEvent.click(button(first, 'Another day'));
    let second = await showsPage('dates');
    await userEvent.click(button(second, '3 March'));
    await expect(answers.step).resolves.toBe('2026-03-03');
    await showsPage('slots');

    await userEvent.click(button(first, 'Another day'));
    second = await showsPage('dates');
    await userEvent.click(button(second, 'Back to slots instead'));
    // A replaced page never pops with a value, so its pusher gets undefined.
    await expect(answers.step).resolves.toBeUndefined();
    // The new slots page takes the place of the dates page, on top of the first slots page, which
    // stays mounted: two elements with one test id.
    await expect.poll(() => document.querySelectorAll('[data-testid="slots"]').length).toBe(2);
    expect(historyIndex()).toBe(at);
    expect(shownPage('host')).not.toBeNull();
  });
});
