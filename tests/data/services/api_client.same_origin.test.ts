// @vitest-environment jsdom
// @vitest-environment-options { "url": "https://club.example/" }
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { createMainClient } from '@/data/services/api_client';
import { FlavorsModule } from '@/internal/di/modules/flavors_module';
import { Logger, SimpleLinePrinter } from '@/internal/logger/app_logger';
import { LogFilterFromEnv } from '@/internal/logger/log_filter_from_env';
import { memoryStorage } from '../../support/memory_storage';

// The web build calls the club server through its own host, as here.
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  vi.unstubAllGlobals();
  // The jsdom document is shared by the tests of this file, so a cookie set by one would reach the
  // next. An expiry date in the past deletes it.
  document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
});
afterAll(() => server.close());

/**
 * Builds a client whose stored endpoint has the same host as the page address set for jsdom, which
 * makes its requests same-origin. The log sink discards its lines, as no test here reads them.
 */
async function sameOriginClient() {
  const { storage } = await memoryStorage({ __server_endpoint__: 'club.example' });
  const logger = new Logger(new LogFilterFromEnv('false'), new SimpleLinePrinter(false), () => undefined);
  return createMainClient({
    storage,
    logOut: { call: async () => undefined },
    config: new FlavorsModule().prodConfig(),
    logger,
  });
}

describe('a request to the app’s own host', () => {
  it('leaves at once, without waiting for a cookie the browser is slow to give', async () => {
    // A browser's cookie store answers in a later task, or late when the page is busy.
    const get = vi.fn(() => new Promise<never>(() => undefined));
    // This lookup stays pending for good, so a client that awaited it would not get as far as
    // sending the request.
    vi.stubGlobal('cookieStore', { get });
    const sent = vi.fn();
    server.use(http.get('https://club.example/api/ping', () => (sent(), HttpResponse.json({ ok: true }))));
    const client = await sameOriginClient();
    await expect(client.get('ping', { timeout: 2000 })).resolves.toMatchObject({ data: { ok: true } });
    expect(sent).toHaveBeenCalledOnce();
    // Answering in time is not enough: the cookie store must not be asked at all.
    expect(get).not.toHaveBeenCalled();
  });

  it('carries no XSRF header taken from a cookie', async () => {
    // The cookie has to be readable by the page for the test to mean anything; a same-origin
    // request is the case where HTTP clients commonly copy such a cookie into a header.
    document.cookie = 'XSRF-TOKEN=from-a-cookie';
    let headers: Headers | undefined;
    server.use(
      http.get('https://club.example/api/ping', ({ request }) => {
        headers = request.headers;
        return HttpResponse.json({});
      }),
    );
    await (await sameOriginClient()).get('ping');
    // Headers.get gives null for an absent header, whereas undefined would mean that the handler
    // did not run, so toBeNull also proves that the request arrived.
    expect(headers?.get('x-xsrf-token')).toBeNull();
  });
});
