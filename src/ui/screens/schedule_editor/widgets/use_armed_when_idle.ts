import { useCallback, useEffect, useRef, useState } from 'react';

type Idle = (callback: () => void) => void;

const whenIdle: Idle =
  typeof requestIdleCallback === 'function'
    ? (callback) => void requestIdleCallback(callback, { timeout: 1000 })
    : (callback) => void setTimeout(callback, 0);

const queue: (() => void)[] = [];
let draining = false;

/** How long the rows wait after the last scroll step before they go on taking their swipe. */
const AT_REST_MS = 300;
let heldUntil = 0;

/**
 * Holds the rows' arming back while their list scrolls: a row's swipe is of no use while the
 * list moves under the finger, and each arming would take a frame from the scrolling.
 */
export function holdArming(): void {
  heldUntil = performance.now() + AT_REST_MS;
}

/** Runs one waiting entry per idle period, so that each stays a short task of its own. */
function drain(): void {
  const wait = heldUntil - performance.now();
  if (wait > 0) {
    setTimeout(() => whenIdle(drain), wait);
    return;
  }
  const next = queue.shift();
  if (next === undefined) {
    draining = false;
    return;
  }
  next();
  whenIdle(drain);
}

function enqueue(entry: () => void): () => void {
  queue.push(entry);
  if (!draining) {
    draining = true;
    whenIdle(drain);
  }
  return () => {
    const at = queue.indexOf(entry);
    if (at >= 0) queue.splice(at, 1);
  };
}

/** Moves a waiting entry to the head of the queue. */
function putFirst(entry: () => void): void {
  const at = queue.indexOf(entry);
  if (at <= 0) return;
  queue.splice(at, 1);
  queue.unshift(entry);
}

/**
 * Whether a row has taken on its heavier form (the swipe machinery): rows are drawn light first
 * and take it one at a time when the page is idle and not scrolling, in the order they were
 * drawn; `arm` puts the row first (a finger on a row not yet armed). It arms at the next idle
 * moment, or, when the touch turned into a scroll, once the list is at rest; never within the
 * touch's own task. Building the swipe there held up every scroll that began on such a row (about
 * 140 ms on a slow phone), and gained nothing: the row's light elements are replaced, and the
 * touch's events stay with the element it began on, so the swipe only follows the next touch.
 */
export function useArmedWhenIdle(): [boolean, () => void] {
  const [armed, setArmed] = useState(false);
  const entry = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (armed) return undefined;
    const arming = () => setArmed(true);
    entry.current = arming;
    return enqueue(arming);
  }, [armed]);
  const arm = useCallback(() => {
    if (entry.current !== undefined) putFirst(entry.current);
  }, []);
  return [armed, arm];
}
