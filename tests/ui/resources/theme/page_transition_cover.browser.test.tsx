/*
 * Checks, in each form of `FORMS`, where a tap lands while one page gives way to another and while
 * a message bar is shown. It needs a browser with real layout, since the hits are computed from
 * rendered boxes. A mutation observer catches the start of the transition and takes the
 * measurements in its own callback; the test then waits for the new page and taps it.
 */
import { describe, expect, it, vi } from 'vitest';
import { toastController } from '@/ui/widgets/ionic/ion_toast';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { FORMS } from '../../../support/browser_view';
import { mountScreens, pagesWith, showsPage, stubPage } from '../../../support/routed_screen';

/** The element a tap at the middle of `element` lands on. */
function hitAt(element: Element): Element | null {
  // The box and `elementFromPoint` both use viewport coordinates, so scrolling needs no
  // correction. The hit test skips elements whose `pointer-events` is `none`, and a point outside
  // the viewport gives null.
  const box = element.getBoundingClientRect();
  return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
}

/**
 * `pointer-events` is inherited, so a `none` on the page would show in the computed value of views
 * below that set none of their own, unless something stops it there.
 */
const pointerEventsBelow = (page: Element) =>
  [...page.querySelectorAll('*')].map((e) => getComputedStyle(e).pointerEvents);

/** Calls `look` as soon as the toolkit has closed `page` to taps for a transition. */
function whenInTransition<T>(page: Element, look: () => T): Promise<T> {
  return new Promise((resolve) => {
    // `look` runs inside the callback, while the page is still closed. Disconnecting first keeps
    // later style changes from calling it again. If the style never comes, the promise stays
    // pending and the test times out.
    const observer = new MutationObserver(() => {
      if (!(page.getAttribute('style') ?? '').includes('pointer-events: none')) return;
      observer.disconnect();
      resolve(look());
    });
    observer.observe(page, { attributes: true, attributeFilter: ['style'] });
  });
}

describe.each(FORMS)('a page transition in the %s form', (form) => {
  it('takes no tap on either page while the views below keep their own pointer-events; then the new page takes taps', async () => {
    const tapped = vi.fn();
    const Opener = () => {
      const navigator = useAppNavigator();
      return (
        <button type="button" onClick={() => void navigator.push(Routes.clientsCreating())}>
          Open
        </button>
      );
    };
    await mountScreens(
      form,
      pagesWith({
        AboutAppRoute: stubPage('AboutAppRoute', () => <Opener />),
        ClientsCreatingRoute: stubPage('ClientsCreatingRoute', () => (
          <button type="button" onClick={tapped}>
            Inside
          </button>
        )),
      }),
      { path: '/about' },
    );
    const start = await showsPage('page-AboutAppRoute');
    const open = start.querySelector('button')!;
    const before = pointerEventsBelow(start);
    // The observer has to be in place before the click, or the style change could pass unseen.
    const during = whenInTransition(start, () => {
      const entering = document.querySelector('[data-testid="page-ClientsCreatingRoute"]')!;
      const inside = entering.querySelector('button')!;
      return { hits: [hitAt(open), hitAt(inside)], below: pointerEventsBelow(start) };
    });
    open.click();

    const { hits, below } = await during;
    // `closest` also finds the button from an element inside it. A null hit would give undefined,
    // which does not pass `toBeNull`, so each point must land on some element outside a button.
    for (const hit of hits) expect(hit?.closest('button')).toBeNull();
    expect(below).toEqual(before);

    const next = await showsPage('page-ClientsCreatingRoute');
    const inside = next.querySelector('button')!;
    expect(hitAt(inside)).toBe(inside);
    inside.click();
    expect(tapped).toHaveBeenCalledOnce();
  });

  it('leaves the page open to taps beside a message bar over the screen', async () => {
    const tapped = vi.fn();
    await mountScreens(
      form,
      pagesWith({
        AboutAppRoute: stubPage('AboutAppRoute', () => (
          <button type="button" onClick={tapped}>
            Inside
          </button>
        )),
      }),
      { path: '/about' },
    );
    const page = await showsPage('page-AboutAppRoute');
    const bar = await toastController.create({ message: 'Saved', position: 'bottom', duration: 5000 });
    await bar.present();
    const inside = page.querySelector('button')!;
    expect(hitAt(inside)).toBe(inside);
    inside.click();
    expect(tapped).toHaveBeenCalledOnce();
    // With a duration of 5000 ms the bar would outlast the test, so it is dismissed by hand.
    await bar.dismiss();
  });
});
