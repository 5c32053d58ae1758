/*
 * Checks the bloc behind the client card: loading the client for the current club, turning rights
 * into flags, saving notes and coping with failures or a change of club. start puts a bloc over
 * two clubs, a real location helper with a fixed date, fake client calls and a club slot that
 * begins at club a. Tests wait with settle for the first load, then add events or switch the club
 * and read the model or the recorded states. All blocs are closed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocationHelper } from '@/data/repositories/location_helper';
import { ClientNote } from '@/domain/models/client/client_note';
import { LocationClient } from '@/domain/models/client/location_client';
import { Person } from '@/domain/models/client/person';
import { EmployeePermission as P } from '@/domain/models/employee/employee_permission';
import { LocationProfileLightweight } from '@/domain/models/employee/location_profile';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { Date } from '@/project_utils/src/date/date';
import { DateTime } from '@/project_utils/src/date/date_time';
import { DatesRelation } from '@/project_utils/src/date/dates_relation';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { ClientDetailsBloc } from '@/ui/screens/client_details/bloc/client_details_bloc';
import {
  ClientDetailsDataRequested,
  ClientDetailsEditNoteCommitted,
} from '@/ui/screens/client_details/bloc/client_details_event';
import { ClientDetailsParams } from '@/ui/screens/client_details/bloc/client_details_params';
import { ClientDetailsState } from '@/ui/screens/client_details/bloc/client_details_state';
import type { ClientDetailsUIModel } from '@/ui/screens/client_details/bloc/client_details_ui_model';
import { PurchaseParams } from '@/ui/widgets/navigation/purchase_params';
import { clubOf } from '../../../support/club_locations';
import { appWideClub } from '../../../support/club_scope';

/**
 * Lets queued promise work finish. The first load also needs it, as the bloc is still loading
 * right after construction.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The id is what ties a note to an employee. In club a the signed-in employee is e-a, as the
 * purchase parameters below show.
 */
const author = (id: string, fullName: string) =>
  new LocationProfileLightweight({ id, person: new Person({ fullName }) });
const own = new ClientNote({ employee: author('e-a', 'Ann of a'), note: 'Knee injury' });
const other = new ClientNote({ employee: author('e-x', 'Bob'), note: 'Likes pilates' });

/**
 * The name contains the club, so a test can tell which club's answer ended up on the card. The
 * other employee's note comes first, so picking the first note wouldn't find the employee's own.
 */
function clientIn(club: string, notes = [other, own]): LocationClient {
  return new LocationClient({
    id: 'c1',
    person: new Person({ fullName: `Eve of ${club}`, birthDate: DateTime.local(1990, 12, 29) }),
    notes,
  });
}

/** Every right the card reads, and the model flag each one gives. */
const FLAGS: readonly [P, keyof ClientDetailsUIModel][] = [
  [P.canViewClientServicesBlock, 'canViewClientServicesBlock'],
  [P.canViewClientDepositBalanceBlock, 'canViewClientDepositBalanceBlock'],
  [P.callAllowed, 'callAllowed'],
  [P.canViewClientBirthday, 'canViewClientBirthday'],
  [P.canViewAdministratorNotes, 'canViewAdministratorNotes'],
  [P.canLeaveClientNotes, 'canLeaveClientNotes'],
  [P.masterEmployee, 'masterEmployee'],
  [P.canViewCostInPurchases, 'canViewCostInPurchases'],
  [P.canCreateSellInProfile, 'showCreatePurchaseButton'],
  [P.canLeaveCommentWhileRecordingClient, 'getCommentForClient'],
  [P.canBook, 'showSlotCreatingButton'],
];

const open: ClientDetailsBloc[] = [];
afterEach(async () => {
  await Promise.all(open.splice(0).map((b) => b.close()));
});

interface StartOptions {
  rights?: readonly P[];
  inProcess?: boolean;
  getClient?: (id: string, club: string) => Promise<LocationClient>;
}

function start({ rights = [], inProcess = false, getClient }: StartOptions = {}) {
  // Both clubs grant the same rights, so switching the club changes the data but not the flags.
  const clubs = [clubOf('a', rights), clubOf('b', rights)];
  const helper = new LocationHelper(() => clubs);
  // Fixes today as 27 December 2026. Age and days to the birthday depend on it and would otherwise
  // change with the calendar.
  vi.spyOn(helper, 'getClubNowDate').mockReturnValue(new Date(2026, 12, 27));
  // A spy without a replacement still runs the real check, so the rights given above decide the
  // flags while the calls are recorded.
  const permission = vi.spyOn(helper, 'checkEmployeePermission');
  const slot = appWideClub('a');
  // getClient answers with the client of whichever club it is asked for, unless a test passes its
  // own version.
  const clients = {
    getClient: vi.fn(getClient ?? (async (_id: string, club: string) => clientIn(club))),
    addEmployeeNote: vi.fn(async (_id: string, _club: string, _note: string) => undefined),
  };
  const bloc = new ClientDetailsBloc(
    helper,
    clients,
    new ClientDetailsParams({ clientId: 'c1', isThereTemplateInProcess: inProcess }),
    slot.listener(),
  );
  open.push(bloc);
  const states: ClientDetailsState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, clients, states, slot, permission };
}

/**
 * Fails with the state's own text when there is no data, so a test that ended in an error state
 * says which one.
 */
const modelOf = (bloc: ClientDetailsBloc) => {
  const model = bloc.state.model;
  if (model === undefined) throw new Error(`no data: ${String(bloc.state)}`);
  return model;
};

describe('ClientDetailsBloc', () => {
  it('loads the client of the scope’s club once its scope reports', async () => {
    const { bloc, clients, states } = start({ rights: [P.canBook] });
    // Nothing has been loaded yet, because the club is reported only after the constructor
    // returns.
    expect(bloc.state).toBe(ClientDetailsState.loading);
    await settle();
    expect(clients.getClient).toHaveBeenCalledWith('c1', 'a');
    const model = modelOf(bloc);
    expect(model.client.person.fullName).toBe('Eve of a');
    expect(model.purchaseParams).toEqual(
      new PurchaseParams({ clientId: 'c1', employeeId: 'e-a', locationId: 'a' }),
    );
    expect(model.slotCreatingParams.record).toEqual({
      client: model.client,
      comment: undefined,
      locationId: 'a',
      type: LocationServiceType.personal,
    });
    // Born on 29 December 1990, the client is two days short of 36 on the fixed date. That gives
    // 35 full years, or 35 * 12 + 11 = 431 full months, and a birthday 2 days ahead.
    expect(model.ageSummary).toEqual({
      age: { years: 35, months: 35 * 12 + 11 },
      relation: { days: 2, relation: DatesRelation.inFuture },
    });
    expect(states.at(-1)).toBe(bloc.state);
  });

  describe.each(FLAGS)('the right %s gives %s', (right, flag) => {
    it.each([true, false])('held: %s', async (held) => {
      // The right under test is the only one held, so a flag wired to a different right fails in
      // the true case.
      const { bloc } = start({ rights: held ? [right] : [] });
      await settle();
      expect(modelOf(bloc)[flag]).toBe(held);
    });
  });

  it('offers no booking while a training is being edited, and does not even ask for the right', async () => {
    const { bloc, permission } = start({ rights: [P.canBook], inProcess: true });
    await settle();
    expect(modelOf(bloc).showSlotCreatingButton).toBe(false);
    // The second argument of each recorded call is the right asked for. The employee does hold
    // canBook here, so the hidden button comes from the edited training alone.
    expect(permission.mock.calls.map(([, p]) => p)).not.toContain(P.canBook);
  });

  it('splits the notes into the employee’s own and the others’', async () => {
    const { bloc } = start();
    await settle();
    // toBe asks for the very same note object, matched by its author's id, and the remaining list
    // must not repeat it.
    expect(modelOf(bloc).noteOfEmployee).toBe(own);
    expect(modelOf(bloc).notesNotOfEmployee).toEqual([other]);
  });

  it('shows a failed load as its error state, and loads again on a retry', async () => {
    const failure = new AppException({ message: 'down' });
    // Only the first call fails. Later ones succeed, so the retry can show the card.
    const { bloc, clients } = start({
      getClient: vi.fn().mockRejectedValueOnce(failure).mockResolvedValue(clientIn('a')),
    });
    await settle();
    expect(bloc.state).toEqual(ClientDetailsState.error(failure));
    bloc.add(ClientDetailsDataRequested.instance);
    await settle();
    expect(clients.getClient).toHaveBeenCalledTimes(2);
    expect(bloc.state.model?.client.person.fullName).toBe('Eve of a');
  });

  it('saves a changed note, then loads the card again with it', async () => {
    // Read again on each load, so replacing the list in the fake save below is what makes the
    // second load return the new note.
    let notes = [other];
    const { bloc, clients, states } = start({ getClient: async (_id, club) => clientIn(club, notes) });
    await settle();
    expect(modelOf(bloc).noteOfEmployee).toBeUndefined();
    clients.addEmployeeNote.mockImplementation(async (_id, _club, note) => {
      notes = [other, new ClientNote({ employee: author('e-a', 'Ann of a'), note })];
    });
    // Empties the array in place, since the subscription keeps pushing into this same one.
    // Afterwards states[0] is the first state caused by the note.
    states.length = 0;
    bloc.add(new ClientDetailsEditNoteCommitted('Asked for evening slots'));
    await settle();
    expect(clients.addEmployeeNote).toHaveBeenCalledWith('c1', 'a', 'Asked for evening slots');
    // Saving goes through the loading state, so the old card isn't shown as current while the note
    // is on its way.
    expect(states[0]).toBe(ClientDetailsState.loading);
    expect(modelOf(bloc).noteOfEmployee?.note).toBe('Asked for evening slots');
    // One call for the first load and one after the save: the card takes the note from the loaded
    // client again.
    expect(clients.getClient).toHaveBeenCalledTimes(2);
  });

  // The blank row has spaces and a line break, so a check for length alone wouldn't stop it. The
  // unchanged row repeats the employee's own note word for word.
  it.each([
    ['empty', ''],
    ['blank', '  \n'],
    ['unchanged', own.note],
  ])('sends nothing for an %s note and stays on the card', async (_name, text) => {
    const { bloc, clients, states } = start();
    await settle();
    states.length = 0;
    bloc.add(new ClientDetailsEditNoteCommitted(text));
    await settle();
    expect(clients.addEmployeeNote).not.toHaveBeenCalled();
    // No state at all is emitted, not even loading, so the card doesn't flicker when there is
    // nothing to save.
    expect(states).toEqual([]);
  });

  it('ignores a note while the card has no data', async () => {
    // This promise never settles, so the card stays without a model for the whole test.
    const { bloc, clients } = start({ getClient: () => new Promise(() => undefined) });
    await settle();
    bloc.add(new ClientDetailsEditNoteCommitted('Late'));
    await settle();
    expect(clients.addEmployeeNote).not.toHaveBeenCalled();
  });

  it('shows a failed note save as its error state', async () => {
    const { bloc, clients } = start();
    await settle();
    const failure = new AppException({ message: 'refused' });
    // The load has already succeeded and only the save fails, so the error replaces a card that
    // was showing data.
    clients.addEmployeeNote.mockRejectedValueOnce(failure);
    bloc.add(new ClientDetailsEditNoteCommitted('New'));
    await settle();
    expect(bloc.state).toEqual(ClientDetailsState.error(failure));
  });

  it('keeps the newer club’s card when the older club’s answer comes last', async () => {
    // Keeps the resolver of each club's request, so the test decides the order in which the
    // answers arrive.
    const answers = new Map<string, (c: LocationClient) => void>();
    const { bloc, slot } = start({
      rights: [],
      getClient: (_id, club) => new Promise((resolve) => answers.set(club, resolve)),
    });
    await settle();
    slot.choose('b');
    await settle();
    // Club b was asked second but answers first. The late answer for club a then has to be dropped
    // instead of replacing the newer card.
    answers.get('b')!(clientIn('b'));
    await settle();
    answers.get('a')!(clientIn('a'));
    await settle();
    expect(modelOf(bloc).client.person.fullName).toBe('Eve of b');
    // The purchase parameters must belong to the new club too, or a purchase would be made for the
    // wrong location.
    expect(modelOf(bloc).purchaseParams.locationId).toBe('b');
  });

  it('names its events and states', () => {
    expect(String(ClientDetailsDataRequested.instance)).toBe('ClientDetailsEvent.dataRequested()');
    expect(String(new ClientDetailsEditNoteCommitted('x'))).toBe(
      'ClientDetailsEvent.editNoteCommitted(note: x)',
    );
    // Two separate objects with the same text count as equal, so events are compared by their note
    // and not by identity.
    expect(new ClientDetailsEditNoteCommitted('x').equals(new ClientDetailsEditNoteCommitted('x'))).toBe(
      true,
    );
    expect(String(ClientDetailsState.loading)).toBe('ClientDetailsState.loading()');
  });
});
