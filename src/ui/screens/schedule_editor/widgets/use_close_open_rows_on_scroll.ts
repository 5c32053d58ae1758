import { useEffect, type RefObject } from 'react';

/** The rows the toolkit marks while they are swiped open. */
const OPEN_ROW = 'ion-item-sliding.item-sliding-active-slide';

/**
 * Closes every swiped-open row inside `list` as soon as the page around it scrolls: an open row
 * would otherwise travel up and down with its buttons showing.
 */
export function useCloseOpenRowsOnScroll(list: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const content = list.current?.closest('ion-content');
    if (content === null || content === undefined) return;
    let scroller: HTMLElement | undefined;
    let gone = false;
    const onScroll = () => {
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
