/**
 * The root re-initialisation switch: `rerunApp` gives the wrapper above every state holder and
 * the router a fresh key, so everything below it is created anew.
 */
type Listener = () => void;
const listeners = new Set<Listener>();

export function rerunApp(): void {
  for (const l of [...listeners]) l();
}

export function onRerunApp(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
