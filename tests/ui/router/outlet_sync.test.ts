/*
 * Builds small trees of Ionic outlets and checks which pages stay visible after they are synced
 * with an address. The return value tells whether anything had to be changed, so a tree already in
 * step gives false.
 */
import { describe, expect, it } from 'vitest';
import { syncOutletPages } from '@/ui/router/outlet_sync';

/** An outlet of pages, each written as route[:classes]; a page may hold an outlet of its own. */
function outlet(...pages: (string | [string, HTMLElement])[]): HTMLElement {
  const el = document.createElement('ion-router-outlet');
  for (const spec of pages) {
    // A page is a bare string, or a pair whose second item is a nested outlet.
    // 'HelloRoute:ion-page-hidden' splits into the route and its class, and commas would separate
    // several classes.
    const [text, inner] = Array.isArray(spec) ? spec : [spec, undefined];
    const [route, classes = ''] = text.split(':');
    const page = document.createElement('div');
    page.className = `ion-page ${classes.replace(/,/g, ' ')}`.trim();
    page.dataset.route = route;
    if (inner) page.append(inner);
    el.append(page);
  }
  return el;
}

/**
 * Looks at each page's own classes and not at its ancestors, so a page inside a hidden parent
 * still counts as shown. Names come in document order.
 */
const shown = (root: ParentNode) =>
  [...root.querySelectorAll<HTMLElement>('[data-route]')]
    .filter((p) => !p.classList.contains('ion-page-hidden') && !p.classList.contains('ion-page-invisible'))
    .map((p) => p.dataset.route);

describe('syncOutletPages', () => {
  it.each([
    ['a page left on top of the one named', ['HelloRoute', 'LoginRoute'], '/', ['HelloRoute'], true],
    [
      'a page left invisible',
      ['LoginRoute:ion-page-hidden', 'HelloRoute:ion-page-invisible'],
      '/',
      ['HelloRoute'],
      true,
    ],
    ['pages in step', ['LoginRoute:ion-page-hidden', 'HelloRoute'], '/', ['HelloRoute'], false],
    ['an address of no route', ['HelloRoute', 'LoginRoute'], '/nope', ['HelloRoute', 'LoginRoute'], false],
  ] as const)('%s', (_, pages, address, expected, changed) => {
    const root = document.createElement('div');
    root.append(outlet(...pages));
    expect(syncOutletPages(root, address)).toBe(changed);
    expect(shown(root)).toEqual(expected);
  });

  it('shows the tab of the address inside the home page, and hides the others', () => {
    const tabs = outlet('DashboardRoute', 'ClientsRoute:ion-page-hidden', 'ProfileRoute');
    const root = document.createElement('div');
    // Both levels are wrong at the start: the outer outlet has to reveal HomeRoute, and the inner
    // one has to swap two visible tabs for the hidden ClientsRoute.
    root.append(outlet('HelloRoute:ion-page-hidden', ['HomeRoute:ion-page-invisible', tabs]));
    expect(syncOutletPages(root, '/home/clients')).toBe(true);
    expect(shown(root)).toEqual(['HomeRoute', 'ClientsRoute']);
  });

  it('leaves an outlet without a page of the address alone', () => {
    const tabs = outlet('DashboardRoute', 'ProfileRoute:ion-page-hidden');
    const root = document.createElement('div');
    root.append(outlet(['HomeRoute:ion-page-hidden', tabs], 'AboutAppRoute'));
    expect(syncOutletPages(root, '/about')).toBe(false);
    // DashboardRoute is listed although its HomeRoute is hidden: the inner outlet has no page for
    // /about, so its classes stay as they were.
    expect(shown(root)).toEqual(['DashboardRoute', 'AboutAppRoute']);
  });
});
