/** The system back as Ionic hands it out: each listener registers its handler with a priority. */
export type BackButtonEvent = CustomEvent<{
  register: (priority: number, handler: (processNextHandler: () => void) => void) => void;
}>;

/**
 * Whether the page holding `el` is the one shown: in the document, and neither it nor a page
 * around it hidden by its outlet or navigator (a page under another one, a tab not chosen).
 */
export function isPageShown(el: Element): boolean {
  return el.isConnected && el.closest('.ion-page-hidden') === null;
}

/** The page element that holds `el`. */
export function pageElementOf(el: Element): HTMLElement | null {
  return el.closest<HTMLElement>('.ion-page');
}
