/*
 * Gives the notification bloc two requests, one whose observation never finishes and one whose
 * observation fails, and checks that neither blocks the other, changes the state or holds up
 * closing.
 */
import { describe, expect, it } from 'vitest';
import {
  NotificationBloc,
  NotificationObserveRequested,
  NotificationState,
} from '@/ui/global_blocs/notification_bloc';
import { flush } from '../../features/notification/notification_test_kit';

describe('NotificationBloc', () => {
  it('starts observation on every request without waiting for it, keeps its one state, reports failures', async () => {
    let calls = 0;
    const failures: unknown[] = [];
    const pending = new Promise<void>(() => undefined);
    const failing = Promise.reject(new Error('no permission'));
    // The promise is rejected before the bloc receives it, so this handler keeps it from being
    // reported as an unhandled rejection in the meantime.
    failing.catch(() => undefined);
    const answers = [pending, failing];
    const bloc = new NotificationBloc({ observeNotifications: () => answers[calls++] }, (e) =>
      failures.push(e),
    );
    const states: unknown[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new NotificationObserveRequested());
    bloc.add(new NotificationObserveRequested());
    await flush();
    // The first call is still pending, so a count of 2 shows that requests are not queued behind
    // one another.
    expect(calls).toBe(2);
    expect(failures).toEqual([new Error('no permission')]);
    expect(bloc.state).toBe(NotificationState.value);
    expect(states).toEqual([]);
    await expect(bloc.close()).resolves.toBeUndefined();
  });
});
