import { useEffect, useState, type RefObject } from 'react';

export interface ScrollViewPlace {
  /** The box of the nearest Ionic content around the element, the one that scrolls; null until known. */
  readonly scroller: HTMLElement | null;
  /** Where the element's top stands in the scrolled content, in pixels; undefined until laid out. */
  readonly offset: number | undefined;
}

/**
 * Where `anchor` stands in the scroll view it is in: the scrolling box of the nearest Ionic
 * content, and how far down its content the element starts. The place is read after the frames
 * that lay the content out, whenever the content's size changes (the views above the element
 * opening or folding among them), never inside the task that builds the views.
 */
export function useScrollViewPlace(anchor: RefObject<HTMLElement | null>): ScrollViewPlace {
  const [place, setPlace] = useState<ScrollViewPlace>({ scroller: null, offset: undefined });
  useEffect(() => {
    const element = anchor.current;
    const content = element?.closest('ion-content');
    if (!element || !content) return;
    let gone = false;
    let observer: ResizeObserver | undefined;
    void content.getScrollElement().then((scroller) => {
      if (gone) return;
      setPlace((p) => (p.scroller === scroller ? p : { scroller, offset: p.offset }));
      if (typeof ResizeObserver === 'undefined') return;
      // The sizes of the content's children follow every change above the element; the
      // observer's callbacks come after layout, where reading where the element stands costs
      // nothing more.
      observer = new ResizeObserver(() => {
        const offset =
          element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
        setPlace((p) => (p.offset === offset ? p : { scroller, offset }));
      });
      for (const child of Array.from(content.children)) observer.observe(child);
    });
    return () => {
      gone = true;
      observer?.disconnect();
    };
  }, [anchor]);
  return place;
}
