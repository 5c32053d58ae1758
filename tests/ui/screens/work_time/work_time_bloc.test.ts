/*
 * Tests the bloc behind the working-hours grid: loading a day, choosing a range by taps, and
 * saving. FakeWorkTimes records each call and leaves its promise open, so a test decides when and
 * in what order the answers arrive. Events are added to the bloc, settle lets them be handled, and
 * then bloc.state or the recorded calls are checked. Days are written in short form through day,
 * and times are turned into grid positions through at.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WorkTime } from '@/domain/models/work_time/work_time';
import { WorkTimePointType as T } from '@/domain/models/work_time/work_time_point_type';
import { WorkTimeUnit } from '@/domain/models/work_time/work_time_unit';
import { Date } from '@/project_utils/src/date/date';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { WorkTimeBloc } from '@/ui/screens/work_time/work_time_bloc';
import {
  WorkTimeChangeSubmitted,
  WorkTimeDataRequested,
  WorkTimeDateChanged,
  WorkTimePointSelected,
} from '@/ui/screens/work_time/work_time_event';
import { WorkTimeStatus, type WorkTimeState } from '@/ui/screens/work_time/work_time_state';
import { deferred, type Deferred } from '../../../support/deferred';
import { httpFailure } from '../../../support/http_failure';

const MONDAY = new Date(2027, 3, 5);
const TUESDAY = new Date(2027, 3, 6);
/**
 * The position of a time on the quarter-hour grid, or -1 if it is not on it. An hour is four
 * steps, so a range from 08:00 to 09:00 with both ends covers five points.
 */
const at = (time: string) => WorkTime.allPoints.indexOf(time);

/** A day from its open ("o") and worked ("w") quarter hours, as "HH:mm-HH:mm" ranges, end included. */
function day(ranges: Record<string, 'o' | 'w'>, blocked: readonly string[] = []): WorkTime {
  const units: WorkTimeUnit[] = [];
  for (const [range, kind] of Object.entries(ranges)) {
    // A key without a dash, such as '08:00', leaves `to` undefined and stands for that single
    // point.
    const [from, to] = range.split('-');
    for (let i = at(from); i <= at(to ?? from); i++) {
      const time = WorkTime.allPoints[i];
      // A blocked time gets no unit at all, the same as a time outside the ranges. '08:00-10:00'
      // covers nine points, so with '09:00' blocked it gives eight units.
      if (!blocked.includes(time)) units.push(new WorkTimeUnit(time, kind === 'w'));
    }
  }
  return WorkTime.fromUnits(units);
}

/**
 * One recorded request and the promise still owed for it. Loads carry no units, so the field is
 * filled for saves alone.
 */
interface Call<T> {
  readonly date: DateTime;
  readonly answer: Deferred<T>;
  readonly units?: readonly WorkTimeUnit[];
}

/**
 * Calls are kept in the order they were made, and a test answers one by its index. Nothing
 * resolves by itself: a call without an answer stays pending, which is how the tests hold the bloc
 * in its loading or commit state.
 */
class FakeWorkTimes {
  readonly loads: Call<WorkTime>[] = [];
  readonly saves: Call<WorkTime>[] = [];
  readonly who: string[] = [];

  getEmployeeWorkTime(date: DateTime, employeeId: string, locationId: string): Promise<WorkTime> {
    this.who.push(`${employeeId}@${locationId}`);
    const answer = deferred<WorkTime>();
    this.loads.push({ date, answer });
    return answer.promise;
  }

  updateEmployeeWorkTime(
    date: DateTime,
    _employeeId: string,
    _locationId: string,
    units: readonly WorkTimeUnit[],
  ): Promise<WorkTime> {
    const answer = deferred<WorkTime>();
    this.saves.push({ date, answer, units });
    return answer.promise;
  }
}

const blocs: WorkTimeBloc[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its blocs, so none is closed again after the
  // next test.
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});

/**
 * Waits for one timer turn. Promise callbacks already queued run before it, which gives the bloc
 * time to handle added events and answered calls.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A screen opened on Monday whose day came as `base`. */
async function opened(base: WorkTime = day({ '08:00-12:00': 'o' })) {
  const repository = new FakeWorkTimes();
  const bloc = new WorkTimeBloc(repository);
  blocs.push(bloc);
  bloc.add(new WorkTimeDataRequested('club-1', 'emp-1', MONDAY, true));
  // The bloc asks for the day while handling the event, so loads[0] does not exist until this wait
  // is over. It is used up here, and later loads in a test start at index 1.
  await settle();
  repository.loads[0].answer.resolve(base);
  await settle();
  return { bloc, repository };
}

/**
 * All taps are added before the single wait, so they reach the bloc as a quick series; the
 * returned state is the one after the last tap.
 */
async function tap(bloc: WorkTimeBloc, ...times: string[]): Promise<WorkTimeState> {
  for (const time of times) bloc.add(new WorkTimePointSelected(time));
  await settle();
  return bloc.state;
}

/** The types of the points from `from` to `to`, end included. */
const typesBetween = (s: WorkTimeState, from: string, to: string) =>
  s.selection.points.slice(at(from), at(to) + 1);

describe('WorkTimeBloc', () => {
  it('opens on the given day of the given employee and club', async () => {
    const { bloc, repository } = await opened();
    expect(repository.who).toEqual(['emp-1@club-1']);
    expect(bloc.state.status).toBe(WorkTimeStatus.select);
    expect(bloc.state.isDateFixed).toBe(true);
    expect(bloc.state.date).toEqual(MONDAY);
    // A full day in quarter hours: 24 times 4.
    expect(bloc.state.selection.points).toHaveLength(96);
    expect(bloc.state.isStartPointSelected).toBe(false);
  });

  it('a second tap on the start cancels the selection', async () => {
    const { bloc } = await opened();
    let s = await tap(bloc, '09:00');
    // An end of -1 beside a real start means that the range is half chosen and waits for its
    // second tap.
    expect([s.selection.startIndex, s.selection.endIndex, s.isStartPointSelected]).toEqual([
      at('09:00'),
      -1,
      true,
    ]);
    expect(s.selection.getPointType(at('09:00'))).toBe(T.enabledSelected);
    s = await tap(bloc, '09:00');
    expect([s.selection.startIndex, s.selection.endIndex, s.isStartPointSelected]).toEqual([-1, -1, false]);
    // Cancelling has to leave no mark on the grid: the types are again those the day was loaded
    // with.
    expect(s.selection.points).toEqual(s.baseWorkTime.sourcePointsType);
  });

  it('a range chosen backwards runs from the earlier point', async () => {
    const { bloc } = await opened();
    const s = await tap(bloc, '09:00', '08:00');
    expect([s.selection.startIndex, s.selection.endIndex]).toEqual([at('08:00'), at('09:00')]);
    expect(typesBetween(s, '08:00', '09:00')).toEqual(Array(5).fill(T.enabledSelected));
    expect(s.selection.getPointType(at('09:15'))).toBe(T.enabled);
  });

  it('a range takes the start point’s new type, whatever its points were', async () => {
    const { bloc } = await opened(day({ '08:00-08:45': 'w', '09:00-10:00': 'o' }));
    const s = await tap(bloc, '08:00', '09:30');
    // 08:00 is a worked point, so tapping it gives activatedSelected. The open points from 09:00
    // to 09:30 take that type too, not the enabledSelected they would get as a start. Both ends
    // included, that makes seven points.
    expect(typesBetween(s, '08:00', '09:30')).toEqual(Array(7).fill(T.activatedSelected));
    expect(s.selection.getPointType(at('09:45'))).toBe(T.enabled);
  });

  it('a walk stops before a blocked point, yet the range ends at the tapped one', async () => {
    const { bloc } = await opened(day({ '08:00-10:00': 'o' }, ['09:00']));
    const s = await tap(bloc, '08:00', '10:00');
    expect([s.selection.startIndex, s.selection.endIndex]).toEqual([at('08:00'), at('10:00')]);
    // Nine points from 08:00 to 10:00: four are selected up to 08:45, 09:00 stays blocked, and the
    // four after it keep their loaded type although endIndex lies beyond them.
    expect(typesBetween(s, '08:00', '10:00')).toEqual([
      ...Array(4).fill(T.enabledSelected),
      T.blocked,
      ...Array(4).fill(T.enabled),
    ]);
  });

  it('a tap after a finished range restores it and starts anew there', async () => {
    const { bloc } = await opened();
    await tap(bloc, '08:00', '09:00');
    const s = await tap(bloc, '11:00');
    // The third tap does not extend the range: it becomes a new start, and the end goes back to
    // -1.
    expect([s.selection.startIndex, s.selection.endIndex]).toEqual([at('11:00'), -1]);
    expect(typesBetween(s, '08:00', '09:00')).toEqual(Array(5).fill(T.enabled));
    expect(s.selection.getPointType(at('11:00'))).toBe(T.enabledSelected);
  });

  it('Save sends all 96 quarter hours in time order as the grid shows them', async () => {
    const { bloc, repository } = await opened(day({ '08:00-08:45': 'o', '09:00-09:45': 'w' }));
    await tap(bloc, '08:15', '08:30');
    await tap(bloc, '09:00', '09:30');
    // The second range replaced the first: 08:15 and 08:30 are back as loaded.
    bloc.add(new WorkTimeChangeSubmitted());
    await settle();
    expect(bloc.state.status).toBe(WorkTimeStatus.commit);
    const sent = repository.saves[0];
    expect(sent.date).toEqual(MONDAY);
    expect(sent.units!.map((u) => u.time)).toEqual(WorkTime.allPoints);
    const enabled = Object.fromEntries(sent.units!.map((u) => [u.time, u.enabled]));
    // A selected point is sent with its value turned round, others as loaded. The worked points
    // 09:00 to 09:30 were selected and go out as false, 09:45 was not and stays true. 07:45 lies
    // outside the loaded day, so it is sent with no value.
    expect(enabled).toMatchObject({
      '07:45': undefined,
      '08:15': false,
      '08:30': false,
      '09:00': false,
      '09:15': false,
      '09:30': false,
      '09:45': true,
    });
    // The eight points with a value are the ones loaded: four from 08:00 to 08:45 and four from
    // 09:00 to 09:45.
    expect(sent.units!.filter((u) => u.enabled !== undefined)).toHaveLength(8);
    // The answer differs on purpose from what was sent, for example in having 08:15 worked. The
    // new base therefore has to come from the server's answer, not from the units in the request.
    const saved = day({ '08:00-09:45': 'w' });
    sent.answer.resolve(saved);
    await settle();
    expect(bloc.state.status).toBe(WorkTimeStatus.select);
    expect(bloc.state.baseWorkTime).toEqual(saved);
    expect(bloc.state.isStartPointSelected).toBe(false);
  });

  it('a failed save keeps the grid and the selection, and Save may be tried again', async () => {
    const { bloc, repository } = await opened();
    const selected = await tap(bloc, '08:00', '09:00');
    bloc.add(new WorkTimeChangeSubmitted());
    await settle();
    repository.saves[0].answer.reject(httpFailure(500, 'Busy'));
    await settle();
    expect(bloc.state.status).toBe(WorkTimeStatus.error);
    expect(bloc.state.error?.message).toBe('5000: Busy');
    expect(bloc.state.hasPoints).toBe(true);
    expect(bloc.state.selection).toEqual(selected.selection);
    expect(bloc.state.isStartPointSelected).toBe(true);
    // The 500 is an error that leaves the grid usable; the flag is reserved for a refusal such as
    // the 403 tested below.
    expect(bloc.state.isWorkTimeNotAllowedToChange).toBe(false);

    bloc.add(new WorkTimeChangeSubmitted());
    await settle();
    // The selection survived the failure, so the second attempt sends the same units without
    // another tap.
    expect(repository.saves[1].units).toEqual(repository.saves[0].units);
    repository.saves[1].answer.resolve(day({ '08:00-09:00': 'w', '09:15-12:00': 'o' }));
    await settle();
    expect(bloc.state.status).toBe(WorkTimeStatus.select);
    expect(bloc.state.error).toBeUndefined();
  });

  it.each([
    ['load', false],
    ['save', true],
  ])('a refused %s (403) tells the screen it has nothing to offer', async (_, onSave) => {
    // Built by hand instead of through opened, because that helper answers the first load and the
    // 'load' case needs it refused.
    const repository = new FakeWorkTimes();
    const bloc = new WorkTimeBloc(repository);
    blocs.push(bloc);
    bloc.add(new WorkTimeDataRequested('club-1', 'emp-1', MONDAY, false));
    await settle();
    if (onSave) {
      repository.loads[0].answer.resolve(day({ '08:00-12:00': 'o' }));
      await tap(bloc, '08:00');
      bloc.add(new WorkTimeChangeSubmitted());
      await settle();
      repository.saves[0].answer.reject(httpFailure(403));
    } else {
      repository.loads[0].answer.reject(httpFailure(403));
    }
    await settle();
    expect(bloc.state.status).toBe(WorkTimeStatus.error);
    expect(bloc.state.isWorkTimeNotAllowedToChange).toBe(true);
    // After a refused load there was never a grid to show; after a refused save the loaded one is
    // still in the state.
    expect(bloc.state.hasPoints).toBe(onSave);
  });

  it.each([
    ['the earlier day answers last', [1, 0]],
    ['the earlier day answers first', [0, 1]],
  ])('only the day chosen last is shown and saved when %s', async (_, order) => {
    const { bloc, repository } = await opened();
    // "Earlier" in the case names means chosen earlier, not an earlier date: next Monday is asked
    // for first as loads[1], Tuesday second as loads[2].
    bloc.add(new WorkTimeDateChanged(MONDAY.plusDays(7)));
    bloc.add(new WorkTimeDateChanged(TUESDAY));
    await settle();
    const answers = [day({ '06:00-07:00': 'w' }), day({ '18:00-20:00': 'o' })];
    for (const i of order) {
      // The first load belongs to opened, hence the 1. With the order [1, 0], loads[2] for Tuesday
      // is answered first and loads[1] for the dropped day last.
      repository.loads[1 + i].answer.resolve(answers[i]);
      await settle();
    }
    expect(bloc.state.date).toEqual(TUESDAY);
    expect(bloc.state.pointsDate).toEqual(TUESDAY);
    expect(bloc.state.baseWorkTime).toEqual(answers[1]);

    // 18:00 is open in Tuesday's answer alone, so a save that sends it as true shows that the tap
    // landed on Tuesday's grid.
    await tap(bloc, '18:00');
    bloc.add(new WorkTimeChangeSubmitted());
    await settle();
    expect(repository.saves[0].date).toEqual(TUESDAY);
    expect(repository.saves[0].units!.find((u) => u.time === '18:00')?.enabled).toBe(true);
  });

  it('an answer for a day no longer chosen does not end the wait for the chosen one', async () => {
    const { bloc, repository } = await opened();
    bloc.add(new WorkTimeDateChanged(TUESDAY));
    // Next Monday is the last choice this time, so the load answered below, loads[1], belongs to
    // the abandoned Tuesday.
    bloc.add(new WorkTimeDateChanged(MONDAY.plusDays(7)));
    await settle();
    repository.loads[1].answer.resolve(day({ '06:00-07:00': 'w' }));
    await settle();
    expect(bloc.state.status).toBe(WorkTimeStatus.loading);
    expect(bloc.state.hasPoints).toBe(false);
    // While the chosen day is still loading there are no points to send, so Save has to be
    // ignored. Otherwise one day's hours could be stored under another date.
    bloc.add(new WorkTimeChangeSubmitted());
    await settle();
    expect(repository.saves).toHaveLength(0);
  });
});
