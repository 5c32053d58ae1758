import { useRef, useState } from 'react';
import { useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';

/**
 * A number that changes every time the page comes in again after it first came in. The outlet
 * may show a page it still holds for a second opening of the same route; keyed by this number,
 * the page's holder is made anew for every opening.
 */
export function usePageEntry(): number {
  const [entry, setEntry] = useState(0);
  const entered = useRef(false);
  useIonViewWillEnter(() => {
    if (entered.current) setEntry((n) => n + 1);
    entered.current = true;
  });
  return entry;
}

/**
 * Whether the page has gone from the screen (closed, or covered by another page) and not come
 * in again. The outlet keeps a closed page for a while: what must end with the page (the screen's
 * brightness, a timer) ends when this turns true.
 */
export function usePageLeft(): boolean {
  const [left, setLeft] = useState(false);
  useIonViewDidLeave(() => setLeft(true));
  useIonViewWillEnter(() => setLeft(false));
  return left;
}
