/*
 * Runs ClientCreator with the real request formatter against a stubbed createClient and watches
 * its two outputs: the effects, which carry the new client's ids or an exception, and the stream
 * of busy flags. creatorWith wires this up with the answer a test chooses, and fillIn saves a
 * filled form through fieldSaved. creationRequested then turns the saved values into a club and a
 * body for the service. The cases follow that call through success, a missing club, a failure with
 * a retry, a second call during the first, and the logging of the body.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CreateClientBody } from '@/data/request_bodies/create_client_body';
import { LoggingInterceptor } from '@/data/interceptors/logging_interceptor';
import { LocationNotSpecifiedException } from '@/domain/exception/location_not_specified_exception';
import { CountryPhone } from '@/domain/models/authentication/country_phone';
import { LocationClient } from '@/domain/models/client/location_client';
import { PersonGender } from '@/domain/models/person_gender';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { Date } from '@/project_utils/src/date/date';
import { ClientCreator } from '@/ui/screens/clients_creating/bloc/client_creator';
import { ClientCreatingRequestFormatter } from '@/ui/screens/clients_creating/domain/client_creating_request_formatter';
import type { InternalAxiosRequestConfig } from 'axios';
import { base } from '../../../support/client_json';
import { en } from '../../../support/translation_tables';

const ru7 = new CountryPhone({ isoCode: 'ru', code: 7, mask: '(000)0000000', title: 'Russia' });
const created = LocationClient.fromJson({ ...base, id: 'new-1' });

/**
 * Both subscriptions are made before the creator is handed out, so the arrays hold what it emits
 * from the first call on. vi.fn records the arguments the service receives.
 */
function creatorWith(createClient: (location: string, body: CreateClientBody) => Promise<LocationClient>) {
  const service = { createClient: vi.fn(createClient) };
  const creator = new ClientCreator(service, new ClientCreatingRequestFormatter());
  const effects: unknown[] = [];
  creator.effects.subscribe((e) => effects.push(e));
  const states: boolean[] = [];
  creator.stream.subscribe((s) => states.push(s));
  return { creator, service, effects, states };
}

/** Saves what the tiles of a form with names, phones, a birthday and gender save. */
function fillIn(creator: ClientCreator, gender: PersonGender) {
  // The saves add up: one sets its own value and leaves the earlier ones in place, so the body at
  // the end holds them together.
  creator.fieldSaved((copy) => copy({ location: 'club-1' }));
  creator.fieldSaved((copy) => copy({ agreement: true }));
  creator.fieldSaved((copy) => copy({ lastName: 'Ivanova' }));
  // Empty text and an empty phone part ways in the JSON: this name stays '' while the additional
  // phone below becomes null.
  creator.fieldSaved((copy) => copy({ firstName: '' }));
  creator.fieldSaved((copy) => copy({ phone: [ru7, '(912)3456789'] }));
  creator.fieldSaved((copy) => copy({ additionalPhone: [ru7, ''] }));
  creator.fieldSaved((copy) => copy({ birthday: new Date(1990, 5, 17) }));
  creator.fieldSaved((copy) => copy({ passportNumber: '4510 123456' }));
  creator.fieldSaved((copy) => copy({ gender }));
}

describe('ClientCreator', () => {
  it.each([
    [PersonGender.male, 1],
    [PersonGender.female, 0],
  ])('sends the 17 keys of the saved values (%s as %i) and reports the new client', async (gender, wire) => {
    const { creator, service, effects, states } = creatorWith(async () => created);
    fillIn(creator, gender);
    await creator.creationRequested();

    expect(service.createClient).toHaveBeenCalledOnce();
    const [location, body] = service.createClient.mock.calls[0]!;
    expect(location).toBe('club-1');
    const json = body.toJson() as { client: Record<string, unknown> };
    expect(Object.keys(json)).toEqual(['client']);
    expect(Object.keys(json.client)).toHaveLength(17);
    expect(json.client).toMatchObject({
      phone: '79123456789',
      additionalPhone: null,
      lastName: 'Ivanova',
      firstName: '',
      middleName: null,
      birthday: '1990-05-17',
      passportNumber: '4510 123456',
      gender: wire,
    });
    // The club travels as the separate first argument, and the consent is kept out of what is
    // sent.
    expect(json.client).not.toHaveProperty('agreement');
    expect(json.client).not.toHaveProperty('location');
    expect(effects).toEqual([{ clientId: 'new-1', locationId: 'club-1' }]);
    // The flag rises when the request starts and falls when it ends; the idle state before it is
    // not delivered to the subscriber.
    expect(states).toEqual([true, false]);
  });

  it('refuses a body without a club, and a failure keeps the body for another attempt', async () => {
    let fail = true;
    const { creator, service, effects } = creatorWith(async () => {
      if (fail) throw new AppException({ message: 'Server is away' });
      return created;
    });
    // Nothing was saved yet, so the club is missing and the creator stops before it reaches the
    // service.
    await creator.creationRequested();
    expect(effects).toEqual([LocationNotSpecifiedException.instance]);
    expect((effects[0] as LocationNotSpecifiedException).translatedMessage(en)).toBe(
      'The location is not indicated',
    );
    expect(service.createClient).not.toHaveBeenCalled();

    fillIn(creator, PersonGender.female);
    const saved = creator.body;
    await creator.creationRequested();
    expect((effects[1] as AppException).message).toBe('Server is away');
    // toBe compares identity, so a failure that cleared or rebuilt the body would show up here.
    expect(creator.body).toBe(saved);
    expect(creator.state).toBe(false);

    fail = false;
    await creator.creationRequested();
    // calls[0] is the failed attempt, since the refused one made no call; the retry has to send
    // equal client data without a new save.
    expect(service.createClient.mock.calls[1]![1].client).toEqual(
      service.createClient.mock.calls[0]![1].client,
    );
    expect(effects[2]).toEqual({ clientId: 'new-1', locationId: 'club-1' });
  });

  it('ignores a second request while one runs', async () => {
    let answer!: (client: LocationClient) => void;
    const { creator, service, effects } = creatorWith(
      () => new Promise<LocationClient>((resolve) => (answer = resolve)),
    );
    fillIn(creator, PersonGender.male);
    const first = creator.creationRequested();
    expect(creator.state).toBe(true);
    // This has to return while the first request is still open: the answer comes two lines further
    // down, so waiting for it would hang the test.
    await creator.creationRequested();
    expect(service.createClient).toHaveBeenCalledOnce();
    answer(created);
    await first;
    expect(effects).toHaveLength(1);
    expect(creator.state).toBe(false);
  });

  it('keeps passport data and phones out of the exchange log', async () => {
    const lines: string[] = [];
    const logging = new LoggingInterceptor((line) => lines.push(line), 'Authorization');
    const { creator } = creatorWith(async (location, body) => {
      logging.onRequest({
        method: 'put',
        baseURL: 'https://club.example/api',
        url: '/client/create',
        params: { location },
        data: body.toJson(),
        headers: { toJSON: () => ({}) },
      } as unknown as InternalAxiosRequestConfig);
      return created;
    });
    fillIn(creator, PersonGender.male);
    await creator.creationRequested();
    const log = lines.join('\n');
    // Shows that the request was logged at all; without it the absences below would hold for an
    // empty log too.
    expect(log).toContain('PUT https://club.example/api/client/create?location=club-1');
    // The phone is looked for without its code, which finds it inside 79123456789 as well as
    // alone.
    for (const secret of ['4510', '123456', '9123456789', 'Ivanova', '1990-05-17'])
      expect(log).not.toContain(secret);
  });
});
