import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { createGesture, getConfig } from '@ionic/react';
import { addHistoryBackGuard } from '@/ui/router/history_back_guard';
import { usePageScope } from '@/ui/router/page_scope';
import { isApplePlatform } from '@/ui/widgets/adaptive/adaptive_platform';
import { isPageShown, pageElementOf, type BackButtonEvent } from './page_visibility';

/** Above the router (0) and a nested flow (5), below the overlays (100): an open dialog closes first. */
const GUARD_BACK_PRIORITY = 10;

/** Above the outlet's and the navigator's own swipe back (101): this one wins the gesture. */
const GUARD_SWIPE_PRIORITY = 102;

/** How near the start edge a swipe back begins, as Ionic's own. */
const EDGE = 50;

export interface ShouldPopScopeProps<T> {
  /** Asked whenever the page is to be left; the page closes only on true. */
  readonly shouldPop: () => Promise<boolean>;
  /** What the page closes with when the answer is yes. */
  readonly result?: T;
  readonly children: ReactNode;
}

interface HistoryState {
  readonly idx?: number;
}

/**
 * Guards its page against every way back: the system back button, the iOS swipe from the
 * edge, the back button of the page's app bar (Ionic's, or the kit's arrow) and the browser's back. Each is refused first
 * and `shouldPop` is asked; on true the page closes with `result` (its pusher gets it), on
 * false, or when the question fails, the page stays. A back while the question is open joins
 * it, so one question closes the page at most once; an answer that comes after the page left
 * by other means, or while another page covers it, closes nothing.
 *
 * Placed inside the page, around its header and content, or around the page itself.
 */
export function ShouldPopScope<T>({ shouldPop, result, children }: ShouldPopScopeProps<T>) {
  const scope = usePageScope();
  const anchor = useRef<HTMLSpanElement>(null);
  const latest = useRef({ shouldPop, result, pop: scope?.pop });
  useLayoutEffect(() => {
    latest.current = { shouldPop, result, pop: scope?.pop };
  });

  useEffect(() => {
    const marker = anchor.current;
    if (!marker) return;
    // Inside the page, or right after it when the guard wraps the page itself.
    const before = marker.previousElementSibling;
    const page =
      before instanceof HTMLElement && before.classList.contains('ion-page') ? before : pageElementOf(marker);
    if (!page) return;
    let mounted = true;
    let asking = false;
    let leaving = false;
    const shown = () => mounted && isPageShown(page);

    const leave = () => {
      leaving = true;
      const { pop, result } = latest.current;
      if (pop) pop(result);
      else window.history.back();
    };
    const request = () => {
      if (asking || leaving) return;
      asking = true;
      void (async () => {
        let answer: boolean;
        try {
          answer = await latest.current.shouldPop();
        } catch {
          answer = false;
        }
        asking = false;
        if (answer && shown() && !leaving) leave();
      })();
    };

    // The system back (Android's button), as Ionic hands it to the views.
    const onSystemBack = (ev: Event) => {
      if (!shown() || leaving) return;
      (ev as BackButtonEvent).detail.register(GUARD_BACK_PRIORITY, () => request());
    };

    // The app bar's back button of this page: taken before Ionic and the router see the tap.
    const onClick = (ev: MouseEvent) => {
      if (!shown() || leaving || !(ev.target instanceof Element)) return;
      const button = ev.target.closest('ion-back-button, [data-app-bar-back]');
      if (!button || !page.contains(button)) return;
      ev.preventDefault();
      ev.stopPropagation();
      request();
    };

    // The browser's back: the entry is put back at once and the question asked.
    const entryState = window.history.state as HistoryState | null;
    const entryUrl = window.location.href;
    const onHistoryBack = (ev: PopStateEvent) => {
      if (!shown() || leaving) return false;
      const to = (ev.state as HistoryState | null)?.idx;
      const at = entryState?.idx;
      if (to !== undefined && at !== undefined && to >= at) return false;
      window.history.pushState(entryState, '', entryUrl);
      request();
      return true;
    };

    document.addEventListener('ionBackButton', onSystemBack);
    document.addEventListener('click', onClick, true);
    const removeHistoryGuard = addHistoryBackGuard(onHistoryBack);

    // The swipe back of the iOS form: this gesture wins over the outlet's, and asks instead.
    const swipe =
      isApplePlatform() && getConfig()?.getBoolean('swipeBackEnabled', true) !== false
        ? createGesture({
            el: page,
            gestureName: 'goback-swipe',
            gesturePriority: GUARD_SWIPE_PRIORITY,
            threshold: 10,
            canStart: (detail) => shown() && !leaving && detail.startX <= EDGE,
            onEnd: (detail) => {
              const width = page.ownerDocument.defaultView?.innerWidth ?? page.clientWidth;
              if (detail.velocityX >= 0 && (detail.velocityX > 0.2 || detail.deltaX > width / 2)) request();
            },
          })
        : undefined;
    swipe?.enable(true);

    return () => {
      mounted = false;
      document.removeEventListener('ionBackButton', onSystemBack);
      document.removeEventListener('click', onClick, true);
      removeHistoryGuard();
      swipe?.destroy();
    };
  }, []);

  return (
    <>
      {children}
      <span ref={anchor} hidden data-should-pop-scope="" />
    </>
  );
}
