import { AdminAccess } from './admin_access';

/**
 * The root re-initialisation switch: `rerunApp` gives the wrapper above every state holder and
 * the router a fresh key, so everything below it is created anew.
 */
type Listener = () => void;
const listeners = new Set<Listener>();

/** Restarts the view tree; the run that follows (after a log-out) starts with the admin page locked. */
export function rerunApp(): void {
  AdminAccess.lock();
  for (const l of [...listeners]) l();
}

export function onRerunApp(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
