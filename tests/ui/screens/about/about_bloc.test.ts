/*
 * Checks how the about bloc turns a request to delete the account into states and effects, with a
 * mocked deleteProfile in place of real authentication. The bloc tests build theirs through start,
 * which records what it emits from then on; they add events, await settle and compare the records.
 * Started blocs gather in one shared list, which is emptied and closed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppException, ErrorType } from '@/project_utils/src/exception/app_exception';
import { AboutBloc } from '@/ui/screens/about/about_bloc';
import { AccountDeletionRequested } from '@/ui/screens/about/about_event';
import { AboutPageStatus, AboutState } from '@/ui/screens/about/about_state';

/**
 * A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
 * turn, run before the awaiting test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const open: AboutBloc[] = [];

function start(deleteProfile: () => Promise<void>) {
  const authentication = { deleteProfile: vi.fn(deleteProfile) };
  const bloc = new AboutBloc(authentication);
  open.push(bloc);
  const states: AboutState[] = [];
  const effects: unknown[] = [];
  // The records hold only what comes after construction. The starting state is therefore read from
  // bloc.state, and a successful deletion leaves just one entry here.
  bloc.stream.subscribe((s) => states.push(s));
  bloc.effects.subscribe((e) => effects.push(e));
  return { bloc, states, effects, authentication };
}

afterEach(async () => {
  // splice(0) hands over the blocs and empties the list at once, so a later test can't close them
  // again.
  await Promise.all(open.splice(0).map((b) => b.close()));
});

describe('AboutBloc', () => {
  it('deletes the account and finishes', async () => {
    const { bloc, states, effects, authentication } = start(async () => undefined);
    expect(bloc.state).toEqual(AboutState.success);
    bloc.add(new AccountDeletionRequested());
    await settle();
    expect(authentication.deleteProfile).toHaveBeenCalledTimes(1);
    expect(states).toEqual([new AboutState(AboutPageStatus.finished)]);
    expect(effects).toEqual([]);
  });

  it('stays as it is after a failed deletion, reports it, and lets "Delete" be tapped again', async () => {
    const failure = new AppException({ type: ErrorType.api, message: 'server said no' });
    const { bloc, states, effects, authentication } = start(async () => undefined);
    // Rejects one call only. The second request falls back to the resolving function given to
    // start, which is what lets the retry finish.
    authentication.deleteProfile.mockRejectedValueOnce(failure);
    bloc.add(new AccountDeletionRequested());
    await settle();
    expect(states).toEqual([]);
    expect(effects).toEqual([failure]);

    bloc.add(new AccountDeletionRequested());
    await settle();
    expect(authentication.deleteProfile).toHaveBeenCalledTimes(2);
    expect(bloc.state.status).toBe(AboutPageStatus.finished);
  });

  it('sends one deletion while one is under way', async () => {
    // Assigned when deleteProfile runs the promise executor. Calling done() straight after add
    // works only because add reaches deleteProfile synchronously.
    let done!: () => void;
    const { bloc, authentication } = start(() => new Promise<void>((r) => (done = r)));
    bloc.add(new AccountDeletionRequested());
    bloc.add(new AccountDeletionRequested());
    done();
    await settle();
    expect(authentication.deleteProfile).toHaveBeenCalledTimes(1);
    expect(bloc.state.status).toBe(AboutPageStatus.finished);
  });

  it('compares events and states by kind and value', () => {
    expect(new AccountDeletionRequested().equals(new AccountDeletionRequested())).toBe(true);
    expect(AboutState.success.equals(new AboutState(AboutPageStatus.success))).toBe(true);
    expect(AboutState.success.equals(AboutState.finished)).toBe(false);
    expect(String(AboutState.finished)).toBe('AboutState(status: AboutPageStatus.finished)');
  });
});
