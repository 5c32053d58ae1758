/*
 * Tests the start page's bloc with mocked clubs, authentication and logger. An init event leads to
 * a club request, whose outcome becomes the state, and to the registration of the push token,
 * which reaches the debug log but leaves the state alone. A logout event signs out and reports a
 * failure as an effect. start() builds a bloc with scripted outcomes and records the states it
 * emits; tests add events, call settle() and then compare. The last block covers equality and text
 * of the events and states.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ClubLocation } from '@/domain/models/location/club_location';
import { AppException, ErrorType } from '@/project_utils/src/exception/app_exception';
import { HelloBloc } from '@/ui/screens/hello/hello_bloc';
import { HelloEvent, HelloInit } from '@/ui/screens/hello/hello_event';
import { HelloState, HelloStatus } from '@/ui/screens/hello/hello_state';
import { clubOf } from '../../../support/club_locations';

/**
 * A zero timeout fires after the promise callbacks already queued, so handlers whose mocks answer
 * at once have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const failure = new AppException({ type: ErrorType.api, message: 'server is down' });
/**
 * Blocs made by start(), kept so that they are closed after each test even when an assertion
 * fails.
 */
const open: HelloBloc[] = [];

/** The club request answers the scripted outcomes in turn; then it succeeds. */
function start(outcomes: ('ok' | Error)[] = ['ok'], pushToken: () => Promise<string> = async () => 'tok-1') {
  const getLocations = vi.fn(async (): Promise<readonly ClubLocation[]> => {
    // Outcomes are taken from the front of the given array, one per request; when it runs out the
    // request succeeds.
    const outcome = outcomes.shift() ?? 'ok';
    if (outcome !== 'ok') throw outcome;
    return [clubOf('a')];
  });
  const authentication = { sendPushToken: vi.fn(pushToken), logOut: vi.fn(async () => true) };
  const logger = { d: vi.fn() };
  const bloc = new HelloBloc({ getLocations }, authentication, logger);
  open.push(bloc);
  const states: HelloState[] = [];
  // Collects what is emitted after this point. The initial loading state is therefore not in
  // `states` and has to be read from the bloc.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states, getLocations, authentication, logger };
}

afterEach(async () => {
  // splice(0) hands over the blocs and empties the list in one step. A test may have closed its
  // bloc already, so a second close must do no harm.
  await Promise.all(open.splice(0).map((b) => b.close()));
});

describe('HelloBloc', () => {
  it('loads the clubs and succeeds, then registers the push token', async () => {
    const { bloc, states, getLocations, authentication } = start();
    expect(bloc.state).toEqual(HelloState.loading);
    bloc.add(HelloEvent.init());
    await settle();
    expect(getLocations).toHaveBeenCalledTimes(1);
    // The bloc is already loading when the first init arrives, so success is the first state
    // emitted.
    expect(states).toEqual([HelloState.success]);
    expect(authentication.sendPushToken).toHaveBeenCalledTimes(1);
  });

  // A foreign error has to arrive wrapped in an AppException that still contains its message, so
  // the page can treat both kinds alike.
  it.each([
    { name: 'an AppException', thrown: failure, message: 'server is down' },
    { name: 'a foreign error', thrown: new TypeError('offline'), message: 'offline' },
  ])(
    'shows the failure of the club request for $name, and still registers the push token',
    async ({ thrown, message }) => {
      const { bloc, authentication } = start([thrown]);
      bloc.add(HelloEvent.init());
      await settle();
      expect(bloc.state.status).toBe(HelloStatus.error);
      expect(bloc.state.exception).toBeInstanceOf(AppException);
      expect(bloc.state.exception?.message).toContain(message);
      // The token's registration does not depend on the clubs: it happens although their request
      // failed.
      expect(authentication.sendPushToken).toHaveBeenCalledTimes(1);
    },
  );

  it('returns to loading on retry and succeeds', async () => {
    const { bloc, states } = start([failure, 'ok']);
    bloc.add(HelloEvent.init());
    await settle();
    bloc.add(HelloEvent.init());
    await settle();
    // The first init adds no loading state because the bloc starts in it; the second one leaves
    // the error state, so loading is emitted again.
    expect(states.map((s) => s.status)).toEqual([
      HelloStatus.error,
      HelloStatus.loading,
      HelloStatus.success,
    ]);
  });

  // Two events with no wait between them: neither is dropped as a duplicate, and each leads to its
  // own request.
  it('runs a second load beside the first', async () => {
    const { bloc, getLocations } = start();
    bloc.add(HelloEvent.init());
    bloc.add(HelloEvent.init());
    await settle();
    expect(getLocations).toHaveBeenCalledTimes(2);
    expect(bloc.state).toEqual(HelloState.success);
  });

  it.each([
    { name: 'a token', token: async () => 'tok-1', line: 'Push token init result? true' },
    { name: 'an empty token', token: async () => '', line: 'Push token init result? false' },
    {
      name: 'a failure',
      // The rejected promise is created when the bloc asks for the token. Created with the table,
      // it would sit without a handler until its test ran and be reported as unhandled.
      token: async () => Promise.reject(new AppException({ message: 'no push service' })),
      line: 'Push token init result? no push service',
    },
  ])('writes only whether the push token came back to the debug log, for $name', async ({ token, line }) => {
    const { bloc, states, logger } = start(['ok'], token);
    bloc.add(HelloEvent.init());
    await settle();
    expect(logger.d).toHaveBeenCalledWith(line);
    // The log may tell that a token came back, but not the token's text.
    expect(logger.d.mock.calls.flat().join()).not.toContain('tok-1');
    // The token's outcome does not touch the page: even its failure leaves a single success state.
    expect(states).toEqual([HelloState.success]);
  });

  it('registers the push token even when the page has gone', async () => {
    // Assigned when the bloc asks for the token, so it can be called after the first settle() and
    // not before.
    let answer!: (token: string) => void;
    const { bloc, authentication, logger } = start(['ok'], () => new Promise((r) => (answer = r)));
    bloc.add(HelloEvent.init());
    await settle();
    // Closing must not wait for the open token request, or this line would hang, as the answer is
    // given afterwards.
    await bloc.close();
    answer('tok-1');
    await settle();
    expect(authentication.sendPushToken).toHaveBeenCalledTimes(1);
    expect(logger.d).toHaveBeenCalledWith('Push token init result? true');
  });

  it('signs out on "Change user"', async () => {
    const { bloc, states, authentication } = start();
    bloc.add(HelloEvent.logout());
    await settle();
    expect(authentication.logOut).toHaveBeenCalledTimes(1);
    // Signing out changes no state.
    expect(states).toEqual([]);
  });

  it('reports a failed sign-out as an error effect', async () => {
    const { bloc, authentication } = start();
    // Applies to the next call alone; later calls would succeed again.
    authentication.logOut.mockRejectedValueOnce(new Error('restart failed'));
    const effects: unknown[] = [];
    // The failure travels on the effects stream, so the listener has to be there before the event
    // is added.
    bloc.effects.subscribe((e) => effects.push(e));
    bloc.add(HelloEvent.logout());
    await settle();
    expect(effects).toHaveLength(1);
    expect(effects[0]).toBeInstanceOf(AppException);
  });
});

describe('HelloEvent and HelloState', () => {
  it('equal every event of the same kind and name the kind in their text', () => {
    // Two separate instances, so equality rests on the kind of event and not on identity.
    expect(HelloEvent.init().equals(new HelloInit())).toBe(true);
    expect(HelloEvent.init().equals(HelloEvent.logout())).toBe(false);
    expect([String(HelloEvent.init()), String(HelloEvent.logout())]).toEqual([
      'HelloEvent.init()',
      'HelloEvent.logout()',
    ]);
  });

  it('compare states by status and exception', () => {
    expect(new HelloState(HelloStatus.loading).equals(HelloState.loading)).toBe(true);
    expect(HelloState.error(failure).equals(HelloState.error(failure))).toBe(true);
    expect(HelloState.error(failure).equals(HelloState.loading)).toBe(false);
    // The status is the same on both sides, which leaves the differing exception as the reason for
    // inequality.
    expect(HelloState.error(failure).equals(HelloState.error(new AppException({ message: 'other' })))).toBe(
      false,
    );
    expect(String(HelloState.loading)).toBe('HelloState(status: HelloStatus.loading, exception: null)');
  });
});
