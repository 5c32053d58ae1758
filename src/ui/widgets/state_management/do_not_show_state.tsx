import { useEffect } from 'react';
import { logShouldNeverBeReached } from '@/domain/use_cases/log_should_never_be_reached';

/**
 * Stands where a section that is not to be shown was built anyway: logs it at every build and
 * says so, untranslated, since no user is meant to read it.
 */
export function DoNotShowState() {
  useEffect(() => {
    logShouldNeverBeReached();
  });
  return <div data-do-not-show-state="">Should never be reached</div>;
}
