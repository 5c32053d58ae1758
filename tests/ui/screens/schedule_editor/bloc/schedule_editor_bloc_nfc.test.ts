/*
 * Drives the schedule editor's bloc through a fake card reader and a fake repository, and checks
 * when card reading starts, stops and resumes and what becomes of a card or a scanned code. Events
 * go in through `bloc.add` or the reader's `emitTag` and `emitError`; results are read from the
 * reader's recorded calls, the bloc's state, the codes looked up and the collected effects. Time
 * is faked, so nothing in the bloc moves on until a test advances the clock, usually through
 * `settle`. Each editor made is remembered in a shared list and closed after its test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LatestValueStream } from '@/data/repositories/latest_value_stream';
import { ClientCardNotRecognizedException } from '@/domain/exception/client_card_not_recognized_exception';
import { ClientNotFoundByCodeException } from '@/domain/exception/client_not_found_by_code_exception';
import { NfcSessionRestartOnNfcTimeoutException } from '@/domain/exception/nfc_session_restart_on_nfc_timeout_exception';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { VisitorAddedResult, type VisitorActionResult } from '@/domain/models/visitor/visitor_action_result';
import { GetClientCodeFromNfcUseCase } from '@/domain/use_cases/get_client_code_from_nfc_use_case';
import { LocationScope, RootLocationScope } from '@/features/location_scope/location_scope';
import { LocationScopeStorage } from '@/features/location_scope/location_scope_storage';
import { ScheduleNfcLifeCycle } from '@/features/nfc/nfc_life_cycle';
import { ALL_NFC_POLLING_OPTIONS, NfcSessionErrorKind } from '@/features/nfc/nfc_reader';
import { TaskProgressStatus } from '@/project_utils/src/bloc/task_progress';
import { AppException } from '@/project_utils/src/exception/app_exception';
import {
  ScheduleEditorBloc,
  type ScheduleEditorRepository,
} from '@/ui/screens/schedule_editor/bloc/schedule_editor_bloc';
import {
  ScheduleEditorEffects,
  ScheduleEditorNfcStartSession,
  ScheduleEditorNfcStopSession,
  ScheduleEditorPageCovered,
  ScheduleEditorPageUncovered,
  ScheduleEditorQrCodeScanned,
  ScheduleEditorSourceDataProvided,
} from '@/ui/screens/schedule_editor/bloc/schedule_editor_event';
import { FakeNfcReader } from '../../../../features/nfc/fakes/fake_nfc_reader';
import { client, club, newTemplate } from '../../../../domain/schedule/fixtures';
import { gate } from '../../../../support/test_bloc';

/**
 * The code expected for these bytes is their upper-case hex, two digits a byte and in the same
 * order: 0x04 gives 04, 0xa1 gives A1, 0xb2 gives B2 and 0xff gives FF, so `CODE` is 04A1B2FF.
 */
const CARD = [0x04, 0xa1, 0xb2, 0xff];
const CODE = '04A1B2FF';
const HOME = club([], 'club1');

/** The template stream and a card lookup that answers when the test lets it. */
function fakeRepository() {
  const templates = new LatestValueStream<ScheduleTemplate>();
  const lookups: string[] = [];
  // Read anew at each lookup, so a test may swap the answer after the bloc was built with this
  // repository. By default each code finds a client whose id is made from that code, which lets a
  // test tell from the result which code was looked up.
  let answer: (code: string) => Promise<VisitorActionResult> = async (code) =>
    new VisitorAddedResult(client(`client-of-${code}`));
  const repository = {
    locationsCache: [HOME],
    // A getter, so each read gives the template published last; a plain property would freeze the
    // value the stream had when the fake was made.
    get currentTemplate() {
      return templates.value;
    },
    createTemplateFromItem: vi.fn(async () => undefined),
    createTemplateFromScratch: vi.fn(async (location, _date, type: LocationServiceType) => {
      // The new template is published and not returned: the bloc learns of it through the template
      // events, as with any other change of the template.
      templates.publish(newTemplate(type, location));
    }),
    observeScheduleTemplateEvents: () => templates.observeEvents(),
    updateTemplateClientByCardCode: vi.fn(async (code: string) => {
      // Noted before the answer is awaited, so a lookup that is still pending or ends in a refusal
      // is counted too.
      lookups.push(code);
      return answer(code);
    }),
  } as unknown as ScheduleEditorRepository;
  return {
    repository,
    templates,
    lookups,
    answerWith: (f: typeof answer) => (answer = f),
  };
}

let storage: LocationScopeStorage;
const made: ScheduleEditorBloc[] = [];

// The fake clock must be in place before a test makes its editor, since the bloc starts work as
// soon as it is constructed. A new storage for each test keeps the chosen location from leaking
// into the next one.
beforeEach(() => {
  vi.useFakeTimers();
  storage = new LocationScopeStorage();
  new RootLocationScope(storage).replaceScopeLocation(HOME.id);
});
afterEach(async () => {
  // Real time comes back before the blocs close: a wait on a timer begun while closing would never
  // end under a fake clock that no one advances.
  vi.useRealTimers();
  // `splice(0)` hands over the blocs and empties the list in one step, so the next test starts
  // with none. A test that closed its bloc itself has it closed a second time here.
  await Promise.all(made.splice(0).map((b) => b.close()));
});

function editor(reader = new FakeNfcReader()) {
  const repo = fakeRepository();
  const bloc = new ScheduleEditorBloc(
    repo.repository,
    reader,
    new GetClientCodeFromNfcUseCase(),
    ScheduleNfcLifeCycle.instance,
    new LocationScope(storage),
    { w: vi.fn() },
  );
  made.push(bloc);
  const effects: unknown[] = [];
  // Subscribed straight after construction and before any `settle`, so that effects of the
  // automatic start are collected as well.
  bloc.effects.subscribe((e) => effects.push(e));
  return { bloc, reader, effects, ...repo };
}

/** Lets the handlers and the fake reader's answers run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Brings an editor to the point where its session runs, and fails at once if it does not. The
 * automatic start is then dropped from the record, so the tests built on this list only the calls
 * that come later.
 */
async function reading(reader = new FakeNfcReader()) {
  const e = editor(reader);
  await settle();
  expect(e.bloc.state.nfcState.isActivated).toBe(true);
  // Emptied in place because the reader goes on appending to this same array.
  e.reader.calls.length = 0;
  return e;
}

describe('starting and stopping the reading of cards', () => {
  it('starts a session for the three card families as soon as the editor is made', async () => {
    const { bloc, reader } = editor();
    await settle();
    expect(reader.calls).toEqual(['start']);
    expect(reader.polling).toEqual(ALL_NFC_POLLING_OPTIONS);
    expect(bloc.state.nfcState.isActivated).toBe(true);
  });

  // The two rows fail at different points: an absent reader is never asked to start, so no call is
  // recorded, while a refusing one records its single `start`. In both cases the session stays
  // inactive and the user gets no error effect.
  it.each([
    ['absent', new FakeNfcReader(false), []],
    ['refusing to start', new FakeNfcReader(true, true), ['start']],
  ])('stays silent with a reader %s', async (_name, reader, calls) => {
    const { bloc, effects } = editor(reader);
    await settle();
    expect(reader.calls).toEqual(calls);
    expect(bloc.state.nfcState.isActivated).toBe(false);
    expect(effects).toEqual([]);
  });

  it('runs starts and stops strictly in the order they came, however long each takes', async () => {
    // The delays shrink on purpose: the automatic start takes 40 ms and the three added events 30,
    // 20 and 10. Run side by side, the last stop would finish first; run one after another, they
    // end at 40, 70, 90 and 100 ms, which is why the clock is advanced by exactly 100.
    const { bloc, reader } = editor(new FakeNfcReader(true, false, [40, 30, 20, 10]));
    bloc.add(new ScheduleEditorNfcStopSession());
    bloc.add(new ScheduleEditorNfcStartSession());
    bloc.add(new ScheduleEditorNfcStopSession());
    await vi.advanceTimersByTimeAsync(100);
    expect(reader.calls).toEqual(['start', 'stop', 'start', 'stop']);
    expect(bloc.state.nfcState.isActivated).toBe(false);
  });

  it('does not start for a rental, once it is opened', async () => {
    // With the reader absent at first, the automatic start leaves no call behind. It is made
    // available only after the rental is open, so the empty list at the end can be put down to the
    // rental alone.
    const { bloc, reader } = editor(new FakeNfcReader(false));
    bloc.add(new ScheduleEditorSourceDataProvided({ locationId: HOME.id, type: LocationServiceType.rental }));
    await settle();
    reader.available = true;
    bloc.add(new ScheduleEditorNfcStartSession());
    await settle();
    expect(reader.calls).toEqual([]);
  });

  it('stops the session when the editor closes', async () => {
    const { bloc, reader } = await reading();
    // Closed inside the test, since the stop has to be seen before the shared clean-up runs.
    await bloc.close();
    expect(reader.calls).toEqual(['stop']);
  });
});

describe('session errors', () => {
  it('on a time-out shows the restart message, stops, and starts again 3 s later', async () => {
    const { bloc, reader, effects } = await reading();
    reader.emitError(NfcSessionErrorKind.timeout);
    await settle();
    expect(effects).toEqual([NfcSessionRestartOnNfcTimeoutException.instance]);
    expect(bloc.state.nfcState.isActivated).toBe(false);
    expect(reader.calls).toEqual(['stop']);

    // The restart is pinned from both sides: at 2999 ms there is still only the stop, and one more
    // millisecond makes it 3000 and brings the start. `settle` advanced the clock by 0, so it
    // takes nothing from this wait.
    await vi.advanceTimersByTimeAsync(2999);
    expect(reader.calls).toEqual(['stop']);
    await vi.advanceTimersByTimeAsync(1);
    expect(reader.calls).toEqual(['stop', 'start']);
    expect(bloc.state.nfcState.isActivated).toBe(true);
  });

  it("is silent on the user's cancel and does not start again", async () => {
    const { bloc, reader, effects } = await reading();
    reader.emitError(NfcSessionErrorKind.userCanceled);
    // Five seconds go well past the 3 s after which a time-out would restart, so a restart by
    // mistake would show up in the calls.
    await vi.advanceTimersByTimeAsync(5000);
    expect(effects).toEqual([]);
    expect(reader.calls).toEqual(['stop']);
    expect(bloc.state.nfcState.isActivated).toBe(false);
  });

  it.each([NfcSessionErrorKind.systemBusy, NfcSessionErrorKind.other])(
    'shows the message of a %s error',
    async (kind) => {
      const { reader, effects } = await reading();
      reader.emitError(kind, 'System resource unavailable');
      await vi.advanceTimersByTimeAsync(5000);
      // The whole list is compared, so the message must be sent exactly once; the reader's own
      // text is passed on unchanged.
      expect(effects.map((e) => (e as AppException).message)).toEqual(['System resource unavailable']);
      expect(reader.calls).toEqual(['stop']);
    },
  );
});

describe('a card held to the reader', () => {
  it('is looked up by its code and its result sent as an effect', async () => {
    const { reader, effects, lookups } = await reading();
    reader.emitTag(CARD);
    await settle();
    expect(lookups).toEqual([CODE]);
    expect(effects).toEqual([
      ScheduleEditorEffects.visitorActionResult(new VisitorAddedResult(client(`client-of-${CODE}`))),
    ]);
  });

  it('is ignored while an earlier card is still being looked up', async () => {
    const { reader, lookups, effects, answerWith } = await reading();
    // The first lookup hangs on this gate until the test opens it, which keeps the bloc busy while
    // the second card arrives.
    const held = gate();
    answerWith(async (code) => {
      await held.promise;
      return new VisitorAddedResult(client(code));
    });
    reader.emitTag(CARD);
    reader.emitTag([0x04, 0xc3, 0xd4, 0xee]);
    await settle();
    expect(lookups).toEqual([CODE]);
    held.open();
    await settle();
    // The second card was dropped and not queued, for after the gate opens only this third one is
    // looked up. Its single byte 0x01 gives 01, with the leading zero kept. Two finished lookups
    // make two effects.
    reader.emitTag([0x01]);
    await settle();
    expect(lookups).toEqual([CODE, '01']);
    expect(effects).toHaveLength(2);
  });

  it('that cannot be read is an error effect, and the session goes on', async () => {
    const { bloc, reader, effects, lookups } = await reading();
    // This tag has a technology list but no identifier bytes, so no code can be formed and the
    // repository is not asked.
    reader.emitTag({ nfca: { techList: [] } });
    await settle();
    expect(effects).toHaveLength(1);
    expect(effects[0]).toBeInstanceOf(ClientCardNotRecognizedException);
    expect(bloc.state.nfcState.isActivated).toBe(true);
    // A good card right after the bad one shows that the failure left the bloc ready for the next
    // tag.
    reader.emitTag(CARD);
    await settle();
    expect(lookups).toEqual([CODE]);
  });

  it("whose client the repository refuses ends as that refusal's error effect", async () => {
    const { reader, effects, answerWith } = await reading();
    answerWith(async (code) => {
      throw new ClientNotFoundByCodeException(code);
    });
    reader.emitTag(CARD);
    await settle();
    expect(effects).toHaveLength(1);
    expect(effects[0]).toBeInstanceOf(ClientNotFoundByCodeException);
  });
});

describe('a scanned code', () => {
  it('runs its progress to success and sends the result', async () => {
    // Without a reader no session runs, so the effects come from the scanned code alone, and
    // scanning is shown not to depend on card reading.
    const { bloc, effects } = editor(new FakeNfcReader(false));
    bloc.add(new ScheduleEditorQrCodeScanned('2100000000001'));
    await settle();
    expect(bloc.state.qrProgress.status).toBe(TaskProgressStatus.success);
    expect(effects).toEqual([
      ScheduleEditorEffects.visitorActionResult(new VisitorAddedResult(client('client-of-2100000000001'))),
    ]);
  });

  it('runs its progress to error and sends the error', async () => {
    const { bloc, effects, answerWith } = editor(new FakeNfcReader(false));
    // One instance is kept so that `toBe` can check that the progress holds the very error thrown,
    // not a copy or a wrapper.
    const refusal = new ClientNotFoundByCodeException('x');
    answerWith(async () => {
      throw refusal;
    });
    bloc.add(new ScheduleEditorQrCodeScanned('x'));
    await settle();
    expect(bloc.state.qrProgress.status).toBe(TaskProgressStatus.error);
    expect(bloc.state.qrProgress.error).toBe(refusal);
    expect(effects).toEqual([refusal]);
  });
});

describe('while another page covers the editor', () => {
  it('pauses the session and starts it again when the page is on top', async () => {
    const { bloc, reader } = await reading();
    bloc.add(new ScheduleEditorPageCovered());
    await settle();
    expect(reader.calls).toEqual(['stop']);
    expect(reader.isRunning).toBe(false);
    expect(bloc.state.nfcState.isActivated).toBe(false);

    bloc.add(new ScheduleEditorPageUncovered());
    await settle();
    expect(reader.calls).toEqual(['stop', 'start']);
    expect(bloc.state.nfcState.isActivated).toBe(true);
  });

  it('stays paused until the last of nested pages went', async () => {
    const { bloc, reader } = await reading();
    // Covers are counted, not just flagged: two covers and one uncover leave one page on top, so
    // the reader stays off until the second uncover.
    bloc.add(new ScheduleEditorPageCovered());
    bloc.add(new ScheduleEditorPageCovered());
    bloc.add(new ScheduleEditorPageUncovered());
    await settle();
    expect(reader.isRunning).toBe(false);
    bloc.add(new ScheduleEditorPageUncovered());
    await settle();
    expect(reader.isRunning).toBe(true);
  });

  it('keeps a session the user had stopped stopped', async () => {
    const { bloc, reader } = await reading();
    // The stop comes before the cover, so at the time of covering no session is running.
    // Uncovering resumes only a session that the cover had paused, hence a single `stop` and no
    // `start`.
    bloc.add(new ScheduleEditorNfcStopSession());
    bloc.add(new ScheduleEditorPageCovered());
    bloc.add(new ScheduleEditorPageUncovered());
    await settle();
    expect(reader.calls).toEqual(['stop']);
    expect(bloc.state.nfcState.isActivated).toBe(false);
  });

  it('holds a time-out restart that falls while covered until the page is on top', async () => {
    const { bloc, reader } = await reading();
    // The cover is added right after the time-out, before its 3 s are over. The restart falls due
    // within the 5 s that follow but must not start the reader; it is made up for on uncovering.
    reader.emitError(NfcSessionErrorKind.timeout);
    bloc.add(new ScheduleEditorPageCovered());
    await vi.advanceTimersByTimeAsync(5000);
    expect(reader.isRunning).toBe(false);
    bloc.add(new ScheduleEditorPageUncovered());
    await settle();
    expect(reader.isRunning).toBe(true);
    expect(bloc.state.nfcState.isActivated).toBe(true);
  });
});
