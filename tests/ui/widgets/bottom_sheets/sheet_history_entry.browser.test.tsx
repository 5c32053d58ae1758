/*
 * Checks how open sheets and the browser's history work together, using the real router and
 * address. A working page is reached from a start page, a sheet is opened over it, and it is
 * closed by a back or by its own choice. Afterwards the page, the address and the history index
 * must be as they were before the sheet. One more back must then lead to the start page, which
 * shows that no entry of the sheet is left behind.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { useEffect } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { lazyPage, PageTable, type Pages } from '@/ui/router/page_table';
import { showAppModalBottomSheet } from '@/ui/widgets/bottom_sheets/app_modal_bottom_sheet';
import { showAppTopModalSheet } from '@/ui/widgets/bottom_sheets/app_top_modal_sheet';
import {
  useOverlayClose,
  useOverlayContext,
  type OverlayContext,
  type OverlayResult,
} from '@/ui/widgets/navigation/app_overlay_host';
import { FORMS } from '../../../support/browser_view';
import { noModalLeft, openModals, presentedModal } from '../navigation/overlay_test_view';
import {
  historyIndex,
  mountRouter,
  pressSystemBack,
  shownPage,
  showsPage,
} from '../navigation/routed_test_view';

/**
 * Handed out by the working page so that the sheets can be opened from outside React; it is set
 * once that page has rendered.
 */
let context: OverlayContext | undefined;

function Start() {
  const navigator = useAppNavigator();
  return (
    <IonPage data-testid="start">
      <IonContent>
        <button type="button" onClick={() => void navigator.push(Routes.aboutApp())}>
          About
        </button>
      </IonContent>
    </IonPage>
  );
}

function Working() {
  const overlays = useOverlayContext();
  // Has no dependency list, so it runs after each render and keeps the context current. The `void`
  // matters: React would take a returned object for a cleanup function.
  useEffect(() => void (context = overlays));
  return (
    <IonPage data-testid="working">
      <IonContent>Schedule</IonContent>
    </IonPage>
  );
}

function Choice() {
  const close = useOverlayClose<string>();
  return (
    <button type="button" onClick={() => close('chosen')}>
      Choose
    </button>
  );
}

/**
 * The app's own table comes first, so the two stubs after it replace its entries.
 */
const pages: Pages = {
  ...PageTable,
  HelloRoute: lazyPage(async () => Start),
  AboutAppRoute: lazyPage(async () => Working),
};

/**
 * Both openers share one signature so that the same tests can run over them. The top sheet ignores
 * the flag, so the test for a sheet that may not be dismissed uses the bottom one.
 */
const sheets: Record<string, (dismissible: boolean) => OverlayResult<string>> = {
  'the bottom sheet': (dismissible) =>
    showAppModalBottomSheet<string>(context!, () => <Choice />, {
      isDismissible: dismissible,
      label: 'Filter',
    }),
  'the top sheet': () => showAppTopModalSheet<string>(context!, <Choice />, { label: 'Select a date' }),
};
const backs: Record<string, () => void> = {
  "the browser's back": () => window.history.back(),
  'the system back': pressSystemBack,
};

/** The page under the sheets, reached from the start page; answers where its entry stands. */
async function openWorkingPage(form: (typeof FORMS)[number]) {
  await mountRouter(form, pages);
  await userEvent.click((await showsPage('start')).querySelector('button')!);
  await showsPage('working');
  // Taken before a sheet is opened; the tests compare against it after the sheet has gone.
  return { address: window.location.href, index: historyIndex() };
}

/** The page's entry is the current one again: one more back leaves the page. */
async function backLeavesThePage() {
  // A leftover entry would use up this one back, and the start page would not appear.
  window.history.back();
  await showsPage('start');
}

let startUrl = '';
// The tests move the real address of the page they run in, so it is remembered here and put back
// at the end.
beforeAll(() => void (startUrl = window.location.href));
afterAll(() => window.history.replaceState(null, '', startUrl));

describe.each(FORMS)('a sheet and the ways back, in the %s form', (form) => {
  describe.each(Object.keys(sheets))('%s', (sheet) => {
    it.each(Object.keys(backs))('is closed by %s, which does nothing else', async (back) => {
      const entry = await openWorkingPage(form);
      const answer = sheets[sheet](true);
      await presentedModal();
      backs[back]();
      await expect(answer).resolves.toBeUndefined();
      await noModalLeft();
      // Leaves time for a late step by the router, which could still leave the page after the
      // sheet has closed.
      await new Promise((r) => setTimeout(r, 300));
      expect(shownPage('working')).not.toBeNull();
      expect(window.location.href).toBe(entry.address);
      // The address alone would not be enough, since a sheet's entry may share it with the page.
      // The index shows the position in the history itself.
      expect(historyIndex()).toBe(entry.index);
      await backLeavesThePage();
    });

    it('closed by its own choice, takes its entry off the history unheard by the router', async () => {
      const entry = await openWorkingPage(form);
      const answer = sheets[sheet](true);
      const modal = await presentedModal();
      // No back is pressed here, so the sheet has to remove its own entry. Were it left, the index
      // would stand one too high.
      await userEvent.click(modal.querySelector('button')!);
      await expect(answer).resolves.toBe('chosen');
      await noModalLeft();
      await new Promise((r) => setTimeout(r, 300));
      expect(shownPage('working')).not.toBeNull();
      expect(window.location.href).toBe(entry.address);
      expect(historyIndex()).toBe(entry.index);
      await backLeavesThePage();
    });
  });

  it("a bottom sheet that may not be dismissed stays open on the browser's back, and so does the page", async () => {
    const entry = await openWorkingPage(form);
    const answer = sheets['the bottom sheet'](false);
    const modal = await presentedModal();
    window.history.back();
    // The back must be seen to change nothing, so the test waits before it looks.
    await new Promise((r) => setTimeout(r, 500));
    // Exactly the same modal, and just one: the sheet was neither replaced nor doubled.
    expect(openModals()).toEqual([modal]);
    expect(shownPage('working')).not.toBeNull();
    expect(window.location.href).toBe(entry.address);

    await userEvent.click(modal.querySelector('button')!);
    // The sheet still works after the refused back, and closing it by choice again leaves the page
    // one back from the start.
    await expect(answer).resolves.toBe('chosen');
    await noModalLeft();
    await backLeavesThePage();
  });
});
