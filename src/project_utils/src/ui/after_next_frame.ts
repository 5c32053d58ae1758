/**
 * Runs `callback` in a task of its own once the next frame is drawn (a frame callback, then a
 * timer); the answer cancels it, for a view that goes before. For work that reads the layout,
 * which in the task that changed the page would lay it out there and then.
 */
export function afterNextFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
