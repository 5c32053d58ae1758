/**
 * Calls `listener` after each scroll of `element` and each change of its size (once more as the
 * size observer first reports, after the next layout); the answer stops it. Without size
 * observers only the scrolls are followed.
 */
export function followScrollView(element: Element, listener: () => void): () => void {
  element.addEventListener('scroll', listener, { passive: true });
  const resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => listener());
  resizes?.observe(element);
  return () => {
    element.removeEventListener('scroll', listener);
    resizes?.disconnect();
  };
}
