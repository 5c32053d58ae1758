import { useCallback, useRef } from 'react';
import { isPageShown, pageElementOf } from './page_visibility';

/**
 * Whether the page of a view is the one shown (not covered by another page): the view puts the
 * ref on an element of its own and asks when it needs to know. Without the element, it counts
 * as shown.
 */
export function usePageShown<E extends Element>(): [React.RefObject<E | null>, () => boolean] {
  const anchor = useRef<E>(null);
  const shown = useCallback(() => {
    const el = anchor.current;
    if (el === null) return true;
    const page = pageElementOf(el);
    return page === null ? el.isConnected : isPageShown(page);
  }, []);
  return [anchor, shown];
}
