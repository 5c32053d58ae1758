import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { followScrollView } from '@/project_utils/src/ui/follow_scroll_view';
import { useScrollViewPlace } from './use_scroll_view_place';

export interface VirtualColumnProps {
  /** The number of positions. */
  readonly count: number;
  /**
   * A position's lasting key; its measured height is kept under it. The positions are worked
   * out again whenever this function changes, so it changes only with the positions themselves.
   */
  readonly keyOf: (position: number) => string;
  /** The view of one position; called only for the positions near the view. */
  readonly build: (position: number) => ReactNode;
  /** A position's height in pixels until it has been drawn and measured. */
  readonly estimate: number;
}

/** How far down the first positions reach, before the scroll view around them is known. */
const FIRST_REACH_PX = 600;
/** How far beyond each edge of the view positions are drawn, so that a scroll step finds them. */
const BEYOND_PX = 400;

/** The attribute that names a drawn position's key, for its size observer. */
const KEY_ATTRIBUTE = 'data-column-key';

interface Span {
  /** The first position drawn. */
  readonly from: number;
  /** The position after the last one drawn. */
  readonly to: number;
}

/** The positions whose boxes meet `[top, bottom)`, given where each starts (`starts[count]` is the end). */
export function spanOf(starts: ArrayLike<number>, count: number, top: number, bottom: number): Span {
  // The first position ending below `top`, then the first starting at or below `bottom`.
  let lo = 0;
  let hi = count;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (starts[mid + 1] <= top) lo = mid + 1;
    else hi = mid;
  }
  const from = lo;
  hi = count;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (starts[mid] < bottom) lo = mid + 1;
    else hi = mid;
  }
  return { from, to: Math.max(from, lo) };
}

/**
 * Positions of any height one under another in the scroll view around them, of which only those
 * near the view are in the document; space of the others' measured (else estimated) height
 * stands in for them above and below. The positions stand in the normal flow, so one that turns
 * out taller than estimated pushes the next ones down instead of covering them, and the browser
 * keeps what is shown in place when a height above the view changes. Each position is measured
 * by a size observer after the frame that lays it out, never by a read inside the task that
 * builds it. The column stands in an Ionic content, whose box is the one that scrolls.
 *
 * A small column of its own rather than a general virtualizer: the visitors pane draws its first
 * rows within a tight time of the training's arrival, and a general one's set-up costs a good
 * part of that time on a slow phone.
 */
export function VirtualColumn({ count, keyOf, build, estimate }: VirtualColumnProps) {
  const box = useRef<HTMLDivElement>(null);
  const { scroller, offset } = useScrollViewPlace(box);
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());

  // Where each position starts in the column, by the heights known so far.
  const starts = useMemo(() => {
    const at = new Float64Array(count + 1);
    for (let i = 0; i < count; i++) at[i + 1] = at[i] + (heights.get(keyOf(i)) ?? estimate);
    return at;
  }, [count, keyOf, estimate, heights]);

  const [span, setSpan] = useState<Span>(() => spanOf(starts, count, 0, FIRST_REACH_PX));
  // The span follows the view: on every scroll step, view resize, place change and measurement.
  const latest = useRef({ starts, offset });
  useLayoutEffect(() => {
    latest.current = { starts, offset };
  });
  const follow = useCallback(() => {
    const { starts: s, offset: o } = latest.current;
    if (scroller === null || o === undefined) return;
    const top = scroller.scrollTop - o;
    const next = spanOf(s, s.length - 1, top - BEYOND_PX, top + scroller.clientHeight + BEYOND_PX);
    setSpan((now) => (now.from === next.from && now.to === next.to ? now : next));
  }, [scroller]);
  useLayoutEffect(
    () => (scroller === null ? undefined : followScrollView(scroller, follow)),
    [scroller, follow],
  );
  // Until the column's place is known (after the frame that lays it out) the first positions
  // stand; then a new place, a new list or new heights each set the span anew.
  useLayoutEffect(() => {
    if (offset !== undefined) follow();
  }, [starts, offset, follow]);

  // Each drawn position reports its height once laid out, and again when it changes.
  const [sizes] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) =>
          setHeights((known) => {
            let next: Map<string, number> | undefined;
            for (const entry of entries) {
              const key = entry.target.getAttribute(KEY_ATTRIBUTE);
              const size = entry.borderBoxSize?.[0];
              if (key === null || size === undefined) continue;
              const height = Math.round(size.blockSize);
              if ((next ?? known).get(key) === height) continue;
              next ??= new Map(known);
              next.set(key, height);
            }
            return next ?? known;
          }),
        ),
  );
  useLayoutEffect(() => () => sizes?.disconnect(), [sizes]);
  const watch = useCallback(
    (element: HTMLDivElement | null) => {
      if (element === null || sizes === undefined) return undefined;
      sizes.observe(element);
      return () => sizes.unobserve(element);
    },
    [sizes],
  );

  // Without size observers (old engines, server rendering) nothing can be measured: every
  // position is drawn.
  const from = sizes === undefined ? 0 : Math.min(span.from, count);
  const to = sizes === undefined ? count : Math.min(span.to, count);
  const above = starts[from];
  const below = starts[count] - starts[to];
  const drawn: ReactNode[] = [];
  for (let i = from; i < to; i++) {
    const key = keyOf(i);
    drawn.push(
      <div key={key} {...{ [KEY_ATTRIBUTE]: key }} ref={watch}>
        {build(i)}
      </div>,
    );
  }
  return (
    <div ref={box}>
      {above > 0 && <div aria-hidden="true" style={{ height: above }} />}
      {drawn}
      {below > 0 && <div aria-hidden="true" style={{ height: below }} />}
    </div>
  );
}
