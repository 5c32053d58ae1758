import { useEffect, type RefObject } from 'react';
import { holdArming } from './use_armed_when_idle';

/** The rows the toolkit marks while they are swiped open. */
const OPEN_ROW = 'ion-item-sliding.item-sliding-active-slide';

/**
 * What the rows inside `list` do as soon as the page around it scrolls: every swiped-open row
 * closes (it would otherwise travel up and down with its buttons showing), and the rows wait with
 * taking their swipe until the page is at rest.
 */
export function useRowsOnScroll(list: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const content = list.current?.closest('ion-content');
    if (content === null || content === undefined) return;
    let scroller: HTMLElement | undefined;
    let gone = false;
    const onScroll = () => {
      holdArming();
      const open = list.current?.querySelectorAll<HTMLIonItemSlidingElement>(OPEN_ROW);
      open?.forEach((row) => void row.close());
    };
    void content.getScrollElement().then((element) => {
      if (gone) return;
      scroller = element;
      scroller.addEventListener('scroll', onScroll, { passive: true });
    });
    return () => {
      gone = true;
      scroller?.removeEventListener('scroll', onScroll);
    };
  }, [list]);
}
