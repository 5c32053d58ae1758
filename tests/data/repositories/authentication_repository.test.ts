// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { firstValueFrom } from 'rxjs';
import { createMainClient } from '@/data/services/api_client';
import { AuthService } from '@/data/services/auth_service';
import { DeviceService } from '@/data/services/device_service';
import { ProfileService } from '@/data/services/profile_service';
import { AuthenticationRepository } from '@/data/repositories/authentication_repository';
import { FlavorsModule } from '@/internal/di/modules/flavors_module';
import { Logger, SimpleLinePrinter } from '@/internal/logger/app_logger';
import { LogFilterFromEnv } from '@/internal/logger/log_filter_from_env';
import { AuthenticationMethodType } from '@/domain/models/authentication/authentication_method_type';
import { AuthenticationStatus } from '@/domain/models/authentication/authentication_status';
import { CountryPhone } from '@/domain/models/authentication/country_phone';
import { DateTime } from '@/project_utils/src/date/date_time';
import { ErrorCode } from '@/project_utils/src/exception/app_exception';
import { NetworkException } from '@/domain/models/network_exception';
import type { NotificationManager } from '@/features/notification/notification_manager';
import { memoryStorage } from '../../support/memory_storage';

/**
 * Requests in order of arrival. The array is shared by the whole file, so a test interested in
 * later requests alone empties it midway.
 */
const calls: { path: string; query: Record<string, string[]> }[] = [];
const server = setupServer();
// A request without a handler is an error instead of going out to the network. Handlers are added
// by setUp and removed after each test, so a test must call setUp before it sends anything.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  calls.length = 0;
});
afterAll(() => server.close());

/**
 * Stores the path without the common API prefix and each query parameter as a list, so a parameter
 * sent twice shows up as two entries: `a=1&a=2` becomes `{ a: ['1', '2'] }`.
 */
function remember(request: Request) {
  const url = new URL(request.url);
  const query: Record<string, string[]> = {};
  url.searchParams.forEach((v, k) => (query[k] ??= []).push(v));
  calls.push({ path: url.pathname.replace('/api_trainer/hs/trainer', ''), query });
}

const credentials = { tokenType: 'Bearer', accessToken: 'acc', expiresIn: 3600, refreshToken: 'ref' };
const russia = new CountryPhone({ isoCode: 'RU', code: 7, mask: '(000) 000-00-00', title: 'Russia' });

class FakeNotificationManager implements NotificationManager {
  readonly platform = 'android';
  /**
   * Holds the listener passed to observeToken, so that a test can play the platform issuing a new
   * token. It is unset until the code under test subscribes.
   */
  refresh?: (token: string) => Promise<void> | void;
  init = async () => undefined;
  getPushToken = async () => 'push-1';
  observeNotifications = async () => undefined;
  onDispose = async () => undefined;
  async observeToken(onNewToken: (token: string) => Promise<void> | void) {
    this.refresh = onNewToken;
    return 'push-1';
  }
}

/**
 * Builds a repository over the real services and client, an in-memory store and the mock server.
 * `initial` is in the store before the repository is constructed, which lets a test imitate a
 * start with data left from earlier. Time is read from the `clock` object at each call, so
 * assigning `clock.now` moves it afterwards, and passing the same object to a second setUp shares
 * it.
 */
async function setUp(
  initial: Record<string, string> = {},
  clock = { now: DateTime.local(2026, 5, 1, 10, 15, 30, 123, 456) },
) {
  // A second setUp within one test puts its handler in front of the first, so each request is
  // still answered and recorded once.
  server.use(
    http.all('*', async ({ request }) => {
      remember(request);
      const path = new URL(request.url).pathname;
      if (path.endsWith('/auth/outgoing/request'))
        return HttpResponse.json({ requestId: 'R-1', outgoingId: '+7 800 000-00-00' });
      // Answers the incoming and the outgoing token request alike, since both paths end this way.
      if (path.endsWith('/token')) return HttpResponse.json(credentials);
      if (path.endsWith('/auth/method'))
        return HttpResponse.json([{ method: 'sms', codeLength: 4, sortOrder: 1 }]);
      // Whatever the method, the profile path is refused, which is what the deletion test relies
      // on.
      if (path.endsWith('/profile'))
        return HttpResponse.json({ code: 3, message: 'Refused' }, { status: 400 });
      return HttpResponse.json({});
    }),
  );
  const config = new FlavorsModule().tarnConfig();
  const { storage } = await memoryStorage({ __server_endpoint__: 'club.example', ...initial });
  const logger = new Logger(new LogFilterFromEnv('false'), new SimpleLinePrinter(false));
  // A spy that still clears the store: tests can check both whether log-out was called and what it
  // leaves behind.
  const logOut = { call: vi.fn(async () => storage.logout()) };
  // The short retry delay keeps a request that is retried from slowing the tests.
  const client = createMainClient({ storage, logOut, config, logger, retryDelayMs: 5 });
  const push = new FakeNotificationManager();
  const repository = new AuthenticationRepository(
    config,
    storage,
    new AuthService(client),
    new DeviceService(client),
    new ProfileService(client),
    logOut,
    logger,
    push,
    () => clock.now,
  );
  return { repository, storage, push, clock, logOut, config };
}

describe('incoming sign-in', () => {
  it('checks the phone before the type, then asks for a code and hands over the tokens', async () => {
    const { repository, storage } = await setUp({ __outgoing_auth_outgoing_infoV2__: '{"stale":true}' });
    // Both arguments are unacceptable here and the error names the phone. The next call mends the
    // phone alone, and the error moves on to the type.
    await expect(
      repository.requestIncomingCode(AuthenticationMethodType.outgoingCall, ''),
    ).rejects.toMatchObject({
      code: ErrorCode.invalidParam,
      message: 'Parameter `phone` is invalid (``)',
    });
    await expect(
      repository.requestIncomingCode(AuthenticationMethodType.outgoingCall, '79990001122'),
    ).rejects.toMatchObject({
      message: expect.stringContaining('`type`'),
    });
    await repository.requestIncomingCode(AuthenticationMethodType.sms, '79990001122');
    // A pending outgoing attempt was seeded at the start; asking for an incoming code has
    // discarded it.
    expect(repository.isWaitingOutgoingAuth()).toBe(false);
    await repository.submitIncomingCode(AuthenticationMethodType.sms, '79990001122', '1234');
    // Two entries for four calls: the two refused ones above never reached the server.
    expect(calls.map((c) => [c.path, c.query])).toEqual([
      ['/auth/request', { method: ['sms'], phone: ['79990001122'] }],
      ['/auth/token', { method: ['sms'], phone: ['79990001122'], code: ['1234'] }],
    ]);
    // The token type and the access token are joined with a space, so 'Bearer' and 'acc' read back
    // as one value.
    expect(storage.getAccessToken()).toBe('Bearer acc');
    // firstValueFrom subscribes after the sign-in is over, so the status has to be handed to a
    // late subscriber, not just announced at the change.
    expect(await firstValueFrom(repository.status)).toBe(AuthenticationStatus.authenticated);
  });

  it('refuses an empty code without a request', async () => {
    const { repository } = await setUp();
    await expect(
      repository.submitIncomingCode(AuthenticationMethodType.sms, '7999', ''),
    ).rejects.toMatchObject({
      message: expect.stringContaining('`code`'),
    });
    expect(calls).toEqual([]);
  });
});

describe('outgoing sign-in', () => {
  it('sends the full number, stores the local one, and survives a restart', async () => {
    const { repository, storage, clock } = await setUp();
    expect(
      await repository.requestOutgoingCode(AuthenticationMethodType.outgoingCall, '9990001122', russia),
    ).toBe('+7 800 000-00-00');
    // The country code 7 is put in front of the local number 9990001122 for this request.
    expect(calls[0].query).toEqual({ method: ['outgoing_call'], phone: ['79990001122'] });
    const info = repository.getOutgoingInfo()!;
    // The stored phone stays without the country code, and the issue time keeps its microseconds:
    // 123 ms and 456 µs become .123456.
    expect([info.phone, info.requestId, info.issuedAt]).toEqual([
      '9990001122',
      'R-1',
      '2026-05-01 10:15:30.123456',
    ]);

    // A new process over the same store finds the pending sign-in.
    const { repository: again } = await setUp(
      { __outgoing_auth_outgoing_infoV2__: storage.getOutgoingAuthInfo()! },
      clock,
    );
    // 1 minute 58.9 seconds after the issue at 10:15:30.123456, so still inside the two minutes an
    // attempt lasts.
    clock.now = DateTime.local(2026, 5, 1, 10, 17, 29);
    calls.length = 0;
    await again.submitOutgoingCode();
    // The request id and the phone come from the stored attempt, as submitOutgoingCode takes no
    // arguments; the phone goes out in its local form.
    expect(calls).toEqual([
      {
        path: '/auth/outgoing/token',
        query: { requestId: ['R-1'], method: ['outgoing_call'], phone: ['9990001122'] },
      },
    ]);
    expect(again.isWaitingOutgoingAuth()).toBe(false);
  });

  it.each([
    [undefined, ErrorCode.authOutgoingEmpty],
    ['', ErrorCode.authOutgoingEmpty],
  ])('with %j stored fails with %s', async (stored, code) => {
    // For undefined the key is left out of the store altogether.
    const { repository } = await setUp(
      stored === undefined ? {} : { __outgoing_auth_outgoing_infoV2__: stored },
    );
    await expect(repository.submitOutgoingCode()).rejects.toMatchObject({ code });
  });

  it('expires two minutes after issue, without a request, keeping the attempt', async () => {
    const { repository, clock } = await setUp();
    clock.now = DateTime.local(2026, 5, 1, 10, 0, 0);
    await repository.requestOutgoingCode(AuthenticationMethodType.outgoingTelegram, '9990001122', russia);
    // 121 seconds after the issue at 10:00:00, one more than the limit.
    clock.now = DateTime.local(2026, 5, 1, 10, 2, 1);
    calls.length = 0;
    await expect(repository.submitOutgoingCode()).rejects.toMatchObject({
      code: ErrorCode.authOutgoingExpired,
    });
    expect(calls).toEqual([]);
    // Expiry refuses the submission but does not clear the stored attempt, so the repository still
    // reports that it is waiting.
    expect(repository.isWaitingOutgoingAuth()).toBe(true);
  });

  it('a signed-in start drops a pending attempt left from before', async () => {
    const { repository } = await setUp({
      __access_token__: 'acc',
      __outgoing_auth_outgoing_infoV2__: '{"x":1}',
    });
    // No repository method has been called yet, so the drop comes from construction alone; this
    // allows one microtask turn for any part of it that runs asynchronously.
    await Promise.resolve();
    expect(repository.isWaitingOutgoingAuth()).toBe(false);
  });
});

describe('push token, log-out and deletion', () => {
  it('uploads the token and every refreshed one with the build app id', async () => {
    const { repository, push, config } = await setUp();
    expect(await repository.sendPushToken()).toBe('push-1');
    // Awaited so that the upload started by the listener is recorded before the requests are
    // compared.
    await push.refresh!('push-2');
    expect(calls.map((c) => c.query)).toEqual([
      { token: ['push-1'], platform: ['android'], appId: [config.packageId + '.ostrelclub'] },
      { token: ['push-2'], platform: ['android'], appId: [config.packageId + '.ostrelclub'] },
    ]);
  });

  it('a refused deletion leaves the staff member signed in', async () => {
    const { repository, storage, logOut } = await setUp({ __access_token__: 'acc' });
    await expect(repository.deleteProfile()).rejects.toBeInstanceOf(NetworkException);
    // Must be checked before the explicit logOut below, which signs the user out and would hide an
    // unwanted call made by the failed deletion.
    expect(logOut.call).not.toHaveBeenCalled();
    expect(storage.hasAccessToken()).toBe(true);
    expect(await repository.logOut()).toBe(true);
    expect(await firstValueFrom(repository.status)).toBe(AuthenticationStatus.unauthenticated);
  });

  it('reads the offered methods', async () => {
    const { repository } = await setUp();
    const [method] = await repository.getMethods();
    // The server's `sortOrder` is exposed as `order`.
    expect([method.type, method.codeLength, method.order]).toEqual([AuthenticationMethodType.sms, 4, 1]);
  });
});
