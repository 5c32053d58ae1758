import { getIt } from '@/internal/di/service_locator';
import { Logger } from '@/internal/logger/app_logger';

/** Logs a branch that must never run, with the stack that reached it; never fails. */
export function logShouldNeverBeReached(): void {
  try {
    getIt.get(Logger).e('SHOULD NEVER BE REACHED', new Error().stack);
  } catch {
    // No logger registered: nothing to write to.
  }
}
