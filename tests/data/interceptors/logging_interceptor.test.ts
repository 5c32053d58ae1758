// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { bodySummary } from '@/data/interceptors/logging_interceptor';
import { createMainClient } from '@/data/services/api_client';
import { AuthService } from '@/data/services/auth_service';
import { LocationsService } from '@/data/services/locations_service';
import { ScheduleService } from '@/data/services/schedule_service';
import { AuthenticationMethodType } from '@/domain/models/authentication/authentication_method_type';
import { TimeZoneDateTime } from '@/domain/models/time_zone_date_time';
import { FlavorsModule } from '@/internal/di/modules/flavors_module';
import { Logger, SimpleLinePrinter } from '@/internal/logger/app_logger';
import { LogFilterFromEnv } from '@/internal/logger/log_filter_from_env';
import { DateTime } from '@/project_utils/src/date/date_time';
import { memoryStorage } from '../../support/memory_storage';

/**
 * Starts without handlers; serveClub adds them within a test and the reset after each test removes
 * them again.
 */
const server = setupServer();
// A request without a handler is an error, so nothing here can reach the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** The signed-in manager's phone as typed, and as the clubs' data writes it. */
const PHONE = '79990000001';
/**
 * The same digits as PHONE, but punctuated: a search for one form would miss the other, so the log
 * is checked for both.
 */
const PHONE_SHOWN = '+7 (999) 000-00-01';
const COLLEAGUE_PHONE = '+7 (999) 000-00-02';
const BIRTH_DATE = '1985-04-12';
const CLIENTS = ['Anna Petrova', 'Boris Ivanov', 'Carla Gómez'];

const person = (fullName: string, phone: string, birthdate: string) => ({
  fullName,
  birthdate: `${birthdate}T00:00:00+03:00`,
  contacts: [{ code: 'phone', title: 'Mobile', value: phone }],
});

/**
 * Carries names, phones and birth dates at two levels, the manager and a colleague nested under
 * them, so a body logged in full would fail the check for personal data.
 */
const clubs = [
  {
    id: 'club-1',
    title: 'Ostrel Club Tverskaya',
    franchise: { title: 'Ostrel' },
    timezone: { name: 'Europe/Moscow', offset: '+03:00', offsetSeconds: 10800 },
    employee: {
      id: 'emp-manager',
      person: person('Irina Volkova', PHONE_SHOWN, BIRTH_DATE),
      phone: PHONE,
      employees: [{ id: 'emp-trainer', person: person('Dmitry Sokolov', COLLEAGUE_PHONE, '1990-09-03') }],
    },
  },
];

/**
 * The index goes into the hour, so the three sessions start at 10:00, 11:00 and 12:00.
 */
const day = {
  items: CLIENTS.map((client, i) => ({
    id: `s${i}`,
    locationId: 'club-1',
    startDateTime: `2026-12-21T1${i}:00:00+03:00`,
    duration: 60,
    serviceTitle: 'Yoga',
    visitors: [client],
    employeesWithIds: [{ id: 'emp-trainer', title: 'Dmitry Sokolov' }],
  })),
  itemsCount: 3,
};

/**
 * Has to run before the first request, since the server has no handlers of its own.
 */
function serveClub() {
  server.use(
    http.post('*/auth/request', () => new HttpResponse(null, { status: 200 })),
    http.post('*/auth/token', () =>
      HttpResponse.json({
        accessToken: 'access',
        refreshToken: 'refresh',
        tokenType: 'Bearer',
        expiresIn: 3600,
      }),
    ),
    http.get('*/location', () => HttpResponse.json(clubs)),
    http.get('*/schedule/slot', () => HttpResponse.json(day)),
    // A refusal whose message names the phone; a 404 is repeated once, with a line at error level.
    http.get('*/profile', () =>
      HttpResponse.json({ code: 12, message: `No employee with the phone ${PHONE}` }, { status: 404 }),
    ),
  );
}

/** Signs in by SMS, loads the club list and a day's schedule; answers every line the logger wrote. */
async function signInAndLoadADay(filter: LogFilterFromEnv): Promise<string[]> {
  // The calls go in the order of a real session: code, token, club list, schedule. The credentials
  // are stored before the club list is asked for, in the same storage the client was given.
  serveClub();
  const lines: string[] = [];
  const logger = new Logger(filter, new SimpleLinePrinter(false), (line) => lines.push(line));
  const { storage } = await memoryStorage({ __server_endpoint__: 'club.example' });
  // The 1 ms delay keeps the repeat of the 404 quick, and the release test expects that number in
  // its log line.
  const client = createMainClient({
    storage,
    logOut: { call: vi.fn(async () => undefined) },
    config: new FlavorsModule().tarnConfig(),
    logger,
    retryDelayMs: 1,
  });
  const auth = new AuthService(client);
  await auth.requestAuthorizationCode(AuthenticationMethodType.sms, PHONE);
  const credentials = await auth.requestAccessToken('1234', AuthenticationMethodType.sms, PHONE);
  await storage.setAccessToken(credentials.accessToken, credentials.refreshToken);
  // Shows that the data did arrive; without this and the check of the trainings below, a log free
  // of names could simply mean that nothing was loaded.
  expect(await new LocationsService(client).getLocations()).toHaveLength(1);
  const start = new TimeZoneDateTime({ offset: '+03:00' }, DateTime.local(2026, 12, 21, 0, 0));
  const end = new TimeZoneDateTime({ offset: '+03:00' }, DateTime.local(2026, 12, 21, 23, 59));
  const trainings = await new ScheduleService(client).findSlots([], end, 'club-1', [], start);
  expect(trainings.items.map((t) => t.visitors[0])).toEqual(CLIENTS);
  // The refusal is wanted for its log lines alone, so its rejection is swallowed.
  await client.get('/profile').catch(() => 0);
  return lines;
}

/** No phone in any of its forms, no birth date, no client's or employee's name. */
function expectNoPersonalData(lines: readonly string[]): void {
  // One text for the whole log, searched for several forms of each phone: the full number, the
  // number without its country digit, the punctuated form and the start of that form.
  const log = lines.join('\n');
  for (const personal of [
    PHONE,
    PHONE.slice(1),
    PHONE_SHOWN,
    '(999) 000-00',
    COLLEAGUE_PHONE,
    BIRTH_DATE,
    'Irina',
    'Volkova',
    'Sokolov',
    ...CLIENTS,
  ]) {
    expect(log).not.toContain(personal);
  }
}

describe('the log of a sign-in and a day', () => {
  it('in a release build holds the failures only, with no phone and no name', async () => {
    // The second argument marks a release build, which drops the debug lines. The mask keeps the
    // last two digits, so the eleven of the phone become nine asterisks and '01'.
    const lines = await signInAndLoadADay(new LogFilterFromEnv('true', true));
    expectNoPersonalData(lines);
    // The repeated 404 is the one warning-or-worse event; its line masks the phone the server sent.
    expect(lines).toEqual([
      '[E] Retrying /profile (attempt 1 of 1) in 1 ms after 404: 12: No employee with the phone *********01',
    ]);
  });

  it('in a development build keeps method, path, status and time, and summarises every body', async () => {
    const lines = await signInAndLoadADay(new LogFilterFromEnv('true', false));
    expectNoPersonalData(lines);
    const prefix = 'https://club.example/api_trainer/hs/trainer';
    const answers = lines.filter((l) => l.startsWith('[D] <-- '));
    // The elapsed time differs from run to run, so it is replaced before the comparison. The
    // profile line stands twice because the 404 is repeated once.
    expect(answers.map((l) => l.replace(/\(\d+ ms\)/, '(n ms)'))).toEqual([
      `[D] <-- POST 200 OK ${prefix}/auth/request?method=sms&phone=*********01 (n ms)`,
      `[D] <-- POST 200 OK ${prefix}/auth/token?method=sms&phone=*********01&code=*** (n ms)`,
      `[D] <-- GET 200 OK ${prefix}/location (n ms)`,
      expect.stringMatching(
        new RegExp(
          `^\\[D\\] <-- GET 200 OK ${prefix}/schedule/slot\\?location=club-1&employees=.* \\(n ms\\)$`,
        ),
      ),
      `[D] <-- GET 404 Not Found ${prefix}/profile (n ms) failed: 12: No employee with the phone *********01`,
      `[D] <-- GET 404 Not Found ${prefix}/profile (n ms) failed: 12: No employee with the phone *********01`,
    ]);
    // Six answers give five body lines: the reply to the code request is empty and gets none. The
    // sizes are counted in bytes of the JSON text, hence Buffer.byteLength and not the string
    // length.
    const bodies = lines.filter((l) => l.startsWith('[D] body: '));
    expect(bodies).toEqual([
      expect.stringMatching(/^\[D\] body: \{…\} \d+ B$/),
      `[D] body: [1 item] ${Buffer.byteLength(JSON.stringify(clubs))} B`,
      `[D] body: {items: [3 items]} ${Buffer.byteLength(JSON.stringify(day))} B`,
      expect.stringMatching(/^\[D\] body: \{…\} \d+ B$/),
      expect.stringMatching(/^\[D\] body: \{…\} \d+ B$/),
    ]);
    // Bounds the whole log, so that a body written out in full by some other line would be noticed
    // too.
    expect(lines.join('').length).toBeLessThan(3000);
  });

  // The switch wins over the build kind: even the error line of the repeated 404 is held back.
  it('writes nothing while the logging switch is off', async () => {
    expect(await signInAndLoadADay(new LogFilterFromEnv('false', false))).toEqual([]);
  });
});

describe('a body in the log', () => {
  // Text that parses as a JSON object or array is summarised like the value itself, while a quoted
  // JSON string counts as plain text. Sizes are UTF-8 bytes: {"name":"Ёж"} has 13 characters, but
  // its two Cyrillic letters take two bytes each, which makes 15.
  it.each([
    [undefined, ''],
    ['', ''],
    [{ a: 1 }, '{…} 7 B'],
    [[1, 2, 3], '[3 items] 7 B'],
    [['x'], '[1 item] 5 B'],
    [{ items: [{}, {}], itemsCount: 2 }, '{items: [2 items]} 32 B'],
    ['{"name":"Ann"}', '{…} 14 B'],
    ['[1,2]', '[2 items] 5 B'],
    ['plain text', 'text 10 B'],
    ['"Ann"', 'text 5 B'],
    [{ name: 'Ёж' }, '{…} 15 B'],
    [new Uint8Array(16), 'bytes 16 B'],
    [new ArrayBuffer(8), 'bytes 8 B'],
  ])('%j is written as "%s"', (body, text) => {
    expect(bodySummary(body)).toBe(text);
  });
});
