import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { runWhenIdle } from '@/project_utils/src/ui/run_when_idle';
import { routeChainOf, routeOfPath } from './route_table';

/** How long the outlets must have been still before their pages are checked. */
const SETTLE_MS = 350;

const HIDDEN = 'ion-page-hidden';
const INVISIBLE = 'ion-page-invisible';

/** The route of the address and the routes whose pages host it, innermost first. */
function routeChain(pathname: string): ReadonlySet<string> {
  const name = routeOfPath(pathname);
  return new Set<string>(name === undefined ? [] : routeChainOf(name));
}

function isShown(page: HTMLElement): boolean {
  return (
    !page.classList.contains(HIDDEN) && !page.classList.contains(INVISIBLE) && page.style.display !== 'none'
  );
}

function show(page: HTMLElement): void {
  page.classList.remove(HIDDEN, INVISIBLE);
  page.removeAttribute('aria-hidden');
  page.style.removeProperty('display');
  page.style.removeProperty('visibility');
  page.style.removeProperty('opacity');
  page.style.removeProperty('transform');
}

function hide(page: HTMLElement): void {
  page.classList.add(HIDDEN);
  page.setAttribute('aria-hidden', 'true');
}

/** An outlet's own pages: its children that name their route. */
function pagesOf(outlet: Element): HTMLElement[] {
  return [...outlet.children].filter(
    (c): c is HTMLElement => c instanceof HTMLElement && c.dataset.route !== undefined,
  );
}

function moving(pages: readonly HTMLElement[]): boolean {
  return pages.some((p) => typeof p.getAnimations === 'function' && p.getAnimations().length > 0);
}

/**
 * Makes every outlet show the page of the address, and only that one: answers whether any page
 * had to be shown or hidden. An outlet holding no page of the address is left alone (it is
 * inside a page that its own outlet hides), and so is one whose pages are still moving.
 */
export function syncOutletPages(root: ParentNode, pathname: string): boolean {
  const chain = routeChain(pathname);
  if (chain.size === 0) return false;
  let changed = false;
  for (const outlet of root.querySelectorAll('ion-router-outlet')) {
    const pages = pagesOf(outlet);
    const wanted = pages.filter((p) => chain.has(p.dataset.route!));
    if (wanted.length === 0 || moving(pages)) continue;
    // Of several pages of the route, the newest stands.
    const current = wanted.find(isShown) ?? wanted.at(-1)!;
    for (const page of pages) {
      if (page === current) {
        if (!isShown(page)) {
          show(page);
          changed = true;
        }
      } else if (isShown(page)) {
        hide(page);
        changed = true;
      }
    }
  }
  return changed;
}

/**
 * The page shown follows the address. The outlets move their pages themselves; this checks them
 * once they have been still for a moment and the page is idle (a check asks for the pages'
 * styles, which would hold up a screen still being built), and puts right what they left out of
 * step: a page that replaced its own element while coming in is left invisible by them, and quick
 * steps back and forward through the history can leave another page on top than the address
 * names.
 */
export function OutletSync() {
  const location = useLocation();
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const check = () => {
      cancel = undefined;
      syncOutletPages(document, window.location.pathname);
      observeOutlets();
    };
    const schedule = () => {
      cancel?.();
      const timer = setTimeout(() => (cancel = runWhenIdle(check)), SETTLE_MS);
      cancel = () => clearTimeout(timer);
    };
    // An outlet's page list and its pages' classes; the pages' insides are not watched.
    const observer = new MutationObserver(schedule);
    const observeOutlets = () => {
      observer.disconnect();
      for (const outlet of document.querySelectorAll('ion-router-outlet')) {
        observer.observe(outlet, { childList: true });
        for (const page of pagesOf(outlet)) observer.observe(page, { attributeFilter: ['class', 'style'] });
      }
    };
    observeOutlets();
    schedule();
    return () => {
      observer.disconnect();
      cancel?.();
    };
  }, [location]);
  return null;
}
