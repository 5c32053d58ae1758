/** How long a task waits for an idle moment at most. */
const IDLE_TIMEOUT_MS = 2000;
/** Where the browser tells no idle moments (Safari), the task comes this long after. */
const WITHOUT_IDLE_CALLBACKS_MS = 500;

/**
 * Runs `task` once the page is idle, or after two seconds at the latest; the answer cancels it,
 * for a view that goes before. For work that would otherwise fall to the first frame that needs
 * it, such as building the formatters of a page the user is likely to open next.
 */
export function runWhenIdle(task: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const id = globalThis.requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
    return () => globalThis.cancelIdleCallback(id);
  }
  const id = globalThis.setTimeout(task, WITHOUT_IDLE_CALLBACKS_MS);
  return () => globalThis.clearTimeout(id);
}
