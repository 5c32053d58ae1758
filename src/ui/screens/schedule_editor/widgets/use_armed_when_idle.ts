import { useCallback, useEffect, useState } from 'react';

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

/**
 * Whether a row has taken on its heavier form (the swipe machinery): rows are drawn light first
 * and take it one at a time when the page is idle and not scrolling, in the order they were
 * drawn; `arm` gives it at once (a finger on a row not yet armed).
 */
export function useArmedWhenIdle(): [boolean, () => void] {
  const [armed, setArmed] = useState(false);
  useEffect(() => (armed ? undefined : enqueue(() => setArmed(true))), [armed]);
  const arm = useCallback(() => setArmed(true), []);
  return [armed, arm];
}
