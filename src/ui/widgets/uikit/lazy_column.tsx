import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { afterNextFrame } from '@/project_utils/src/ui/after_next_frame';

/** How many positions are built at first and added each time the end comes near the view. */
const STEP = 30;

export interface LazyColumnProps {
  /** The number of positions. */
  readonly count: number;
  /** The view of one position; called only for the positions that are built. */
  readonly build: (position: number) => ReactNode;
  /** How many positions are added each time; 30 unless given. */
  readonly step?: number;
  /** How many positions are built at first; `step` unless given. */
  readonly first?: number;
}

/**
 * Positions one under another, built as they come near the view: the first ones at once, more
 * whenever a marker after the last built one scrolls within reach. Built positions stay built.
 * Without an intersection observer (server rendering, old engines) every position is built.
 */
export function LazyColumn({ count, build, step = STEP, first = step }: LazyColumnProps) {
  const [limit, setLimit] = useState(first);
  const marker = useRef<HTMLDivElement>(null);
  const observes = typeof IntersectionObserver !== 'undefined';
  const built = observes ? Math.min(count, limit) : count;

  useEffect(() => {
    const element = marker.current;
    if (!observes || built >= count || element === null) return;
    let observer: IntersectionObserver | undefined;
    // Finding the scroll view reads styles and sizes, which in the task that builds the rows would
    // lay them out there and then: it waits until the frame with the rows is drawn.
    const cancel = afterNextFrame(() => {
      observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((e) => e.isIntersecting)) setLimit((l) => l + step);
        },
        // The margin reaches beyond the scroll view's own edges only when it is the root.
        { root: scrollParentOf(element), rootMargin: '800px 0px' },
      );
      observer.observe(element);
    });
    return () => {
      cancel();
      observer?.disconnect();
    };
  }, [observes, built, count, step]);

  const positions: ReactNode[] = [];
  for (let p = 0; p < built; p++) positions.push(<Fragment key={p}>{build(p)}</Fragment>);
  return (
    <>
      {positions}
      {built < count && <div ref={marker} aria-hidden="true" />}
    </>
  );
}

/**
 * The nearest box around `element` that scrolls its content, across shadow roots and slots; null
 * for the page. A box that may scroll but is as tall as its content is passed over: its edges are
 * not those of the view.
 */
function scrollParentOf(element: Element): Element | null {
  let node: Element | null = next(element);
  while (node !== null) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
      return node;
    node = next(node);
  }
  return null;
}

function next(node: Element): Element | null {
  if (node.assignedSlot) return node.assignedSlot;
  if (node.parentElement) return node.parentElement;
  const root = node.getRootNode();
  return root instanceof ShadowRoot ? root.host : null;
}
