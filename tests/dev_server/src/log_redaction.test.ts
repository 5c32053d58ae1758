// @vitest-environment node
// These tests drive the development club server itself; only the app may not import it.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CODE, DEMO_EMPLOYEES } from '../../../dev_server/src/seed';
import { DIALECTS } from '../../../dev_server/src/server';
import { startHarness, type Harness } from '../dev_server_client';

const [manager] = DEMO_EMPLOYEES;
const { prefix } = DIALECTS.ostrelclub;

describe('the request log', () => {
  let logged: Harness;
  let lines: string[];
  beforeAll(async () => {
    // One server with request logging on serves the whole file; the case below makes all its
    // requests to it before it reads the log.
    logged = await startHarness('ostrelclub', 3, { log: true });
  });
  beforeEach(() => {
    lines = [];
    // The collector takes the place of `console.log`, so request lines land in `lines` instead of
    // the test output. `String` turns whatever is logged into text that can be searched.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  });
  afterEach(() => vi.restoreAllMocks());
  afterAll(() => logged.server.close());

  // Polls, because a log line may turn up only after the client already has its answer. It returns
  // the first line that holds the part, so the part has to be distinctive.
  const lineOf = async (part: string): Promise<string> => {
    await vi.waitFor(() => expect(lines.some((l) => l.includes(part))).toBe(true));
    return lines.find((l) => l.includes(part))!;
  };

  it('shows no sign-in code, request id, token or card code', async () => {
    const sms = { method: 'sms', phone: manager.phone, code: DEMO_CODE };
    const signedIn = await logged.call('POST', '/auth/token', { query: sms });
    expect(signedIn.status).toBe(200);
    const started = await logged.call('POST', '/auth/outgoing/request', {
      query: { method: 'outgoing_call', phone: manager.phone },
    });
    const requestId: string = started.json.requestId;
    await logged.call('POST', '/auth/outgoing/token', {
      query: { requestId, method: 'outgoing_call', phone: manager.phone.slice(1) },
    });
    const accessToken: string = signedIn.json.accessToken;
    const pushToken = 'fcm-push-token-value-0001';
    // The access token travels in the header and in the query here, next to a push token and a
    // password, so one request puts several secrets into the log at once.
    await logged.call('POST', '/device/register', {
      token: accessToken,
      query: { token: pushToken, platform: 'android', access_token: accessToken, password: 'hunter22' },
    });
    await logged.call('GET', '/client', {
      token: accessToken,
      query: { location: 'club-1', search: '04A1B2FF' },
    });
    await logged.call('GET', '/location', { token: accessToken, query: { code: '7', search: 'Volkova' } });
    // `%ZZ` is not valid percent-encoding, and `decodeURIComponent` throws on it. The value must
    // still be masked, so redaction can't depend on decoding the query first.
    await logged.raw('POST', `${prefix}/auth/token?method=sms&code=%ZZ`);
    await logged.control('POST', `outgoing/confirm?requestId=${requestId}`);

    // Including `&phone=` picks the successful sign-in. The malformed request has `code` straight
    // after `method`, which is how the later lookup tells it apart.
    const tokenLine = await lineOf('/auth/token?method=sms&phone=');
    expect(tokenLine).toContain(`phone=${manager.phone}`);
    expect(tokenLine).toContain('code=***');
    expect(tokenLine).not.toContain(`code=${DEMO_CODE}`);
    expect(await lineOf('/auth/outgoing/token')).toContain('requestId=***');
    expect(await lineOf('/__control/outgoing/confirm')).toContain('requestId=***');
    expect(await lineOf('/device/register')).toContain(
      'token=***&platform=android&access_token=***&password=***',
    );
    expect(await lineOf('/client?')).toContain('/client?location=club-1&search=***');
    expect(await lineOf('/auth/token?method=sms&code=')).toContain('code=***');
    // Outside the sign-in operations "code" is no secret, outside the client list "search" neither.
    expect(await lineOf('/location?')).toContain('/location?code=7&search=Volkova');
    // The demo code is searched with its equals sign, so the same characters inside a phone number
    // or another value don't count. The other secrets must not occur in any form, in any line.
    for (const secret of [
      `=${DEMO_CODE}`,
      requestId,
      pushToken,
      accessToken,
      'hunter22',
      '04A1B2FF',
      '%ZZ',
    ]) {
      // Comparing the matching lines with an empty list makes a failure print the lines that
      // leaked.
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
    }
  });
});
