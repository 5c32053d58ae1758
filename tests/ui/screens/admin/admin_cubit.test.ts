/*
 * Checks the admin cubit's state and its two settings, the test environment and the server host,
 * without any page. The tests follow a choice through the cubit: compare it with the stored value,
 * store a change, ask the page to leave, then restart. Tokens must show up in the state only as
 * present or absent. Storage, push service, restart and logger are fakes made by start, and the
 * cubits are closed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Flavor } from '@/internal/flavor/flavor';
import { AdminCubit, type AdminStorage } from '@/ui/screens/admin/admin_cubit';
import { quellonServerEnvironments } from '@/ui/screens/admin/admin_server_environments';
import { PushTokenPresence } from '@/ui/screens/admin/admin_state';

/**
 * These two strings are distinctive on purpose: the tests search the printed state for them to
 * prove that no token value leaks into it.
 */
const SECRET = 'secret-access-token';
const PUSH = 'secret-push-token';
const open: AdminCubit[] = [];

/** The stored session as plain fields. */
class FakeStorage implements AdminStorage {
  constructor(
    public accessToken = '',
    public testEnvironment?: boolean,
    public serverHost?: string,
  ) {}
  hasAccessToken = () => this.accessToken !== '';
  isTestEnvironment = () => this.testEnvironment ?? false;
  /**
   * void discards the value of the assignment, so the promise resolves to undefined as the
   * interface's setter would. The vi.fn wrapper lets tests count the writes.
   */
  setTestEnvironment = vi.fn(async (value: boolean) => void (this.testEnvironment = value));
  getServerHost = () => this.serverHost;
  setServerEndpoint = vi.fn(async (host: string) => void (this.serverHost = host));
}

function start(
  flavor: Flavor,
  storage = new FakeStorage(),
  getPushToken: () => Promise<string> = async () => PUSH,
) {
  // An object with a call method, matching how the cubit invokes the restart. It resolves at once
  // and restarts nothing.
  const restart = { call: vi.fn(async () => undefined) };
  const logger = { d: vi.fn() };
  const cubit = new AdminCubit(storage, { flavor }, { getPushToken: vi.fn(getPushToken) }, restart, logger);
  open.push(cubit);
  return { cubit, storage, restart, logger };
}

afterEach(async () => {
  await Promise.all(open.splice(0).map((c) => c.close()));
});

describe('AdminCubit', () => {
  it.each([
    { flavor: Flavor.ostrelclub, environment: true, host: false },
    { flavor: Flavor.quellon, environment: false, host: true },
  ])('shows the switch of the $flavor platform only', ({ flavor, environment, host }) => {
    const { cubit } = start(flavor);
    expect(cubit.state.flavor).toBe(flavor);
    expect([cubit.state.showsTestEnvironment, cubit.state.showsServerHost]).toEqual([environment, host]);
  });

  it.each([
    { name: 'a token is stored', stored: SECRET, present: true },
    { name: 'no token is stored', stored: '', present: false },
  ])('tells only whether an access token is present when $name', ({ stored, present }) => {
    const { cubit } = start(Flavor.quellon, new FakeStorage(stored));
    expect(cubit.state.hasAccessToken).toBe(present);
    // Looks at the printed form as well, since a state that ends up in a log would otherwise carry
    // the token with it.
    expect(String(cubit.state)).not.toContain(SECRET);
  });

  it.each([
    { name: 'a token', answer: async () => PUSH, presence: PushTokenPresence.present },
    { name: 'an empty token', answer: async () => '', presence: PushTokenPresence.absent },
    {
      name: 'a failure',
      // The rejection is created only when the cubit asks, so it can't surface as an unhandled one
      // while the table is being built.
      answer: () => Promise.reject(new Error('no service')),
      presence: PushTokenPresence.absent,
    },
  ])('tells only whether the push service gave a token, for $name', async ({ answer, presence }) => {
    const { cubit } = start(Flavor.quellon, new FakeStorage(), answer);
    // The state must read loading before load has run, so a page can be drawn before the push
    // service answers.
    expect(cubit.state.pushToken).toBe(PushTokenPresence.loading);
    await cubit.load();
    expect(cubit.state.pushToken).toBe(presence);
    expect(JSON.stringify(cubit.state) + String(cubit.state)).not.toContain(PUSH);
  });

  it.each([
    { name: 'switching test on', stored: false, chosen: true, restarts: true },
    { name: 'switching test off', stored: true, chosen: false, restarts: true },
    { name: 'choosing the current production', stored: false, chosen: false, restarts: false },
    { name: 'choosing the current test', stored: true, chosen: true, restarts: false },
    { name: 'closing the dialog', stored: true, chosen: undefined, restarts: false },
  ])('restarts only when the environment changed: $name', async ({ stored, chosen, restarts }) => {
    const { cubit, storage, restart } = start(Flavor.ostrelclub, new FakeStorage('', stored));
    // The callback tells whether the page could be closed. True lets the restart go ahead.
    const leave = vi.fn(() => true);
    expect(await cubit.selectTestEnvironment(chosen, leave)).toBe(restarts);
    expect(storage.setTestEnvironment).toHaveBeenCalledTimes(restarts ? 1 : 0);
    // An undefined choice means the dialog was closed, so the stored value must survive. In that
    // row the stored true is still true afterwards.
    expect(storage.isTestEnvironment()).toBe(chosen ?? stored);
    expect(leave).toHaveBeenCalledTimes(restarts ? 1 : 0);
    expect(restart.call).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });

  // Relies on the list's order, Test first and Demo second, which the last test of this file pins
  // down.
  const [test, demo] = quellonServerEnvironments;
  it.each([
    {
      name: 'a first choice',
      stored: undefined,
      chosen: demo.host,
      restarts: true,
      line: `(true)  -> ${demo.host}`,
    },
    {
      name: 'another host',
      stored: test.host,
      chosen: demo.host,
      restarts: true,
      line: `(true) ${test.host} -> ${demo.host}`,
    },
    {
      name: 'the current host',
      stored: demo.host,
      chosen: demo.host,
      restarts: false,
      line: `(false) ${demo.host} -> ${demo.host}`,
    },
    {
      name: 'no choice',
      stored: demo.host,
      chosen: undefined,
      restarts: false,
      line: `(false) ${demo.host} -> null`,
    },
  ])('restarts only when the server host changed: $name', async ({ stored, chosen, restarts, line }) => {
    const { cubit, storage, restart, logger } = start(Flavor.quellon, new FakeStorage('', false, stored));
    const leave = vi.fn(() => true);
    expect(await cubit.selectServerHost(chosen, leave)).toBe(restarts);
    // The line reads "(changed) old -> new". A missing old host prints as nothing, which leaves
    // two spaces after "(true)", while a missing choice prints as null. It is logged even when
    // nothing changes.
    expect(logger.d).toHaveBeenCalledWith(line);
    expect(storage.setServerEndpoint).toHaveBeenCalledTimes(restarts ? 1 : 0);
    // Without a restart the old host stays, both for a repeated choice and for no choice.
    expect(storage.getServerHost()).toBe(restarts ? chosen : stored);
    expect(restart.call).toHaveBeenCalledTimes(restarts ? 1 : 0);
    // The state has to follow the storage, so that the page doesn't show a host that is no longer
    // the stored one.
    expect(cubit.state.serverHost).toBe(storage.getServerHost());
  });

  it('closes the page before it restarts, and stores without restarting once the page has gone', async () => {
    const order: string[] = [];
    const { cubit, storage, restart } = start(Flavor.quellon);
    restart.call.mockImplementation(async () => void order.push('restart'));
    // The comma expression notes the call and then returns true, so the cubit goes on to the
    // restart and the order of both can be compared.
    await cubit.selectServerHost(demo.host, () => (order.push('leave'), true));
    expect(order).toEqual(['leave', 'restart']);

    // Forgets the first restart, so the check below sees only what the second choice does.
    restart.call.mockClear();
    // Demo is stored by now, so Test is a real change. It is saved, but leave answers false, so
    // there is no restart and the result is false.
    expect(await cubit.selectServerHost(test.host, () => false)).toBe(false);
    expect(storage.serverHost).toBe(test.host);
    expect(restart.call).not.toHaveBeenCalled();
  });

  it('offers the four servers in order', () => {
    expect(quellonServerEnvironments.map((e) => e.label)).toEqual(['Test', 'Demo', 'Stage', 'Production']);
    // Hosts must differ, because the stored host is all that tells which server is the current
    // one.
    expect(new Set(quellonServerEnvironments.map((e) => e.host)).size).toBe(4);
  });
});
