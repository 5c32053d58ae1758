import { useEffect, useState } from 'react';
import { afterNextFrame } from './after_next_frame';

/**
 * False in the view's first render, true from a render of its own once that one is painted: for
 * the parts of a view that may come a frame after the rest, so that its first frame waits for
 * none of them.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => afterNextFrame(() => setAfter(true)), []);
  return after;
}
