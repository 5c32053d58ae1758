/*
 * Drives ClientFinderBloc with a fake NFC reader, a scripted lookup and fake timers. Events start
 * or stop reading or provide a code, a tag read by the reader becomes a code too, and each
 * accepted code goes to the lookup with the club of the scope. Lasting facts, whether reading is
 * on and whether a lookup runs, show in the state; found clients and errors come out as effects.
 * Events are handled asynchronously, so a test has to settle before it looks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientNotFoundByCodeException } from '@/domain/exception/client_not_found_by_code_exception';
import { Person } from '@/domain/models/client/person';
import { LocationClientLightweight } from '@/domain/models/client/location_client';
import { GetClientCodeFromNfcUseCase } from '@/domain/use_cases/get_client_code_from_nfc_use_case';
import { ClientFinderBloc } from '@/features/clients_view/ui/bloc/client_finder/client_finder_bloc';
import {
  ClientFinderClientFetched,
  ClientFinderCodeProvided,
  ClientFinderNfcStartSession,
  ClientFinderNfcStopSession,
  ClientFinderNfcToggleSession,
} from '@/features/clients_view/ui/bloc/client_finder/client_finder_event';
import { ClientFinderState } from '@/features/clients_view/ui/bloc/client_finder/client_finder_state';
import { ClientsNfcLifeCycle } from '@/features/nfc/nfc_life_cycle';
import { ALL_NFC_POLLING_OPTIONS, NfcSessionErrorKind } from '@/features/nfc/nfc_reader';
import { NfcSessionRestartOnNfcTimeoutException } from '@/domain/exception/nfc_session_restart_on_nfc_timeout_exception';
import { ClientCardNotRecognizedException } from '@/domain/exception/client_card_not_recognized_exception';
import { FakeNfcReader } from '../nfc/fakes/fake_nfc_reader';
import { appWideClub } from '../../support/club_scope';
import { gate } from '../../support/test_bloc';

const ann = new LocationClientLightweight({ id: 'c1', person: new Person({ fullName: 'Ann' }) });

/**
 * Builds the finder around a given lookup. The real NFC use case is used, so tags pass through the
 * true conversion into a code.
 */
function finderWith(lookup: (code: string, club: string | undefined) => Promise<LocationClientLightweight>) {
  const reader = new FakeNfcReader();
  const club = appWideClub('club-1');
  const calls: [string, string | undefined][] = [];
  const finder = new ClientFinderBloc(
    {
      call: (code, location) => {
        // Noted before the lookup runs, so failing and unfinished lookups count as well.
        calls.push([code, location]);
        return lookup(code, location);
      },
    },
    reader,
    new GetClientCodeFromNfcUseCase(),
    new ClientsNfcLifeCycle(),
    club.listener(),
  );
  const effects: unknown[] = [];
  // Subscribed before a test adds its first event, so no effect is missed.
  finder.effects.subscribe((e) => effects.push(e));
  return { finder, reader, calls, effects };
}

/**
 * Advancing by zero lets pending promises and due timers run without moving the clock towards the
 * delayed restart.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
let open: ClientFinderBloc[] = [];

beforeEach(() => vi.useFakeTimers());
// The finders are closed while the fake timers are still in place; only then does the real clock
// return.
afterEach(async () => {
  await Promise.all(open.map((b) => b.close()));
  open = [];
  vi.useRealTimers();
});

function start(lookup = async (_code: string) => ann) {
  const made = finderWith(lookup);
  open.push(made.finder);
  return made;
}

describe('ClientFinderBloc', () => {
  it('starts reading only when asked, and the button toggles it on and off in order', async () => {
    const { finder, reader } = start();
    await settle();
    expect(finder.state).toEqual(ClientFinderState.initial);
    expect(reader.calls).toEqual([]);
    // The three toggles are added without waiting in between. They must be handled one after
    // another, each seeing the result of the one before; otherwise they could all find reading off
    // and start it.
    finder.add(ClientFinderNfcToggleSession.instance);
    finder.add(ClientFinderNfcToggleSession.instance);
    finder.add(ClientFinderNfcToggleSession.instance);
    await settle();
    expect(reader.calls).toEqual(['start', 'stop', 'start']);
    expect(reader.polling).toEqual(ALL_NFC_POLLING_OPTIONS);
    expect(finder.state.nfcIsActive).toBe(true);
    finder.add(ClientFinderNfcStopSession.instance);
    await settle();
    expect(finder.state.nfcIsActive).toBe(false);
    expect(String(finder.state)).toBe('ClientFinderState(nfcIsActive: false, loading: false)');
  });

  it('stays off without a reader', async () => {
    const { finder, reader } = start();
    // Set after the finder is built, so availability has to be asked when a session starts and not
    // just once at construction.
    reader.available = false;
    finder.add(ClientFinderNfcStartSession.instance);
    await settle();
    expect(reader.calls).toEqual([]);
    expect(finder.state.nfcIsActive).toBe(false);
  });

  it('looks a card up in the club of its scope and sends the client found', async () => {
    const { finder, reader, calls, effects } = start();
    finder.add(ClientFinderNfcStartSession.instance);
    await settle();
    // The bytes 04 A1 B2 FF become the code 04A1B2FF, which is looked up in club-1.
    reader.emitTag([0x04, 0xa1, 0xb2, 0xff]);
    await settle();
    expect(calls).toEqual([['04A1B2FF', 'club-1']]);
    expect(effects).toEqual([new ClientFinderClientFetched(ann)]);
    // Reading stays on after a client is found, so the next card can follow without a new start.
    expect(finder.state).toEqual(new ClientFinderState(true, false));
  });

  it('drops the codes that come while a lookup runs', async () => {
    // The gate holds the lookup open until the test releases it, which makes the time in between
    // observable.
    const held = gate();
    const { finder, calls, effects } = start(async () => {
      await held.promise;
      return ann;
    });
    finder.add(new ClientFinderCodeProvided('A1'));
    await settle();
    expect(finder.state.loading).toBe(true);
    // These two are dropped and not queued: once the gate opens, A1 is still the only code looked
    // up. A4 below shows that the finder accepts codes again afterwards.
    finder.add(new ClientFinderCodeProvided('A2'));
    finder.add(new ClientFinderCodeProvided('A3'));
    held.open();
    await settle();
    expect(calls.map(([code]) => code)).toEqual(['A1']);
    expect(effects).toHaveLength(1);
    expect(finder.state.loading).toBe(false);
    finder.add(new ClientFinderCodeProvided('A4'));
    await settle();
    expect(calls.map(([code]) => code)).toEqual(['A1', 'A4']);
  });

  it('tells a code nobody has, with the code, and ends the lookup without a client', async () => {
    const { finder, effects } = start(async (code) => {
      throw new ClientNotFoundByCodeException(code);
    });
    finder.add(new ClientFinderCodeProvided('DEADBEEF'));
    await settle();
    expect(effects).toHaveLength(1);
    const failure = effects[0] as ClientNotFoundByCodeException;
    expect(failure).toBeInstanceOf(ClientNotFoundByCodeException);
    // A stub stands in for the translations, to show that the code itself gets into the text.
    expect(
      failure.translatedMessage({
        clientNotFoundByCode: ({ code }: { code: string }) => `Client with code ${code} not found`,
      } as never),
    ).toBe('Client with code DEADBEEF not found');
    expect(finder.state).toEqual(ClientFinderState.initial);
  });

  it('keeps reading stopped when it stopped during a failing lookup', async () => {
    const held = gate();
    const { finder } = start(async () => {
      await held.promise;
      throw new Error('offline');
    });
    finder.add(ClientFinderNfcStartSession.instance);
    await settle();
    finder.add(new ClientFinderCodeProvided('A1'));
    await settle();
    // Reading stops while the lookup is still waiting. When the lookup then fails, it may only
    // clear the loading flag; writing back the state it began with would show reading as on again.
    finder.add(ClientFinderNfcStopSession.instance);
    await settle();
    held.open();
    await settle();
    expect(finder.state).toEqual(new ClientFinderState(false, false));
  });

  it('tells an unreadable tag and goes on reading', async () => {
    const { finder, reader, effects, calls } = start();
    finder.add(ClientFinderNfcStartSession.instance);
    await settle();
    // The tag has an entry but no identifier, so no code comes out and no lookup is made. The
    // error is told and the session goes on.
    reader.emitTag({ nfca: {} });
    await settle();
    expect(effects).toEqual([new ClientCardNotRecognizedException()]);
    expect(calls).toEqual([]);
    expect(reader.isRunning).toBe(true);
  });

  // A cancellation by the user is silent, a busy system is told with its message, and only a
  // timeout brings reading back by itself.
  it.each([
    { kind: NfcSessionErrorKind.userCanceled, told: [], restarts: false },
    { kind: NfcSessionErrorKind.systemBusy, told: ['busy'], restarts: false },
    {
      kind: NfcSessionErrorKind.timeout,
      told: [NfcSessionRestartOnNfcTimeoutException.instance],
      restarts: true,
    },
  ])(
    'after a session ended by $kind it tells $told and restarts: $restarts',
    async ({ kind, told, restarts }) => {
      const { finder, reader, effects } = start();
      finder.add(ClientFinderNfcStartSession.instance);
      await settle();
      reader.emitError(kind, 'busy');
      await settle();
      expect(finder.state.nfcIsActive).toBe(false);
      // The timeout exception is compared as an object, other errors by their message alone.
      expect(
        effects.map((e) => (e instanceof NfcSessionRestartOnNfcTimeoutException ? e : (e as Error).message)),
      ).toEqual(told);
      // The restart comes exactly 3000 ms after the timeout: at 2999 reading is still off, one
      // millisecond later it is on. The same wait shows that the other two kinds never restart
      // within that time.
      await vi.advanceTimersByTimeAsync(2_999);
      expect(finder.state.nfcIsActive).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(finder.state.nfcIsActive).toBe(restarts);
    },
  );

  it('stops reading when it closes', async () => {
    const { finder, reader } = start();
    finder.add(ClientFinderNfcStartSession.instance);
    await settle();
    // The finder is also in `open`, so afterEach closes it again; `close` has to stand a second
    // call.
    await finder.close();
    expect(reader.calls.at(-1)).toBe('stop');
    expect(reader.isRunning).toBe(false);
  });
});
