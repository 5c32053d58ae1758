/*
 * Tests the slot-selecting cubit against a fake repository whose answers are released by hand, so
 * a test decides when and in which order they arrive. `started` builds the cubit and fires its
 * first request; the test then resolves or rejects that request, calls `settle` to let the cubit
 * react, and reads the state. Writes finish on their own and can be awaited directly. Each cubit
 * made this way is closed after its test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { DaySlots } from '@/domain/models/schedule/day_slots';
import { DaySlotsPeriod } from '@/domain/models/schedule/day_slots_period';
import { ScheduleTimeSlot } from '@/domain/models/schedule/schedule_time_slot';
import { DateTime } from '@/project_utils/src/date/date_time';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { SlotSelectingCubit } from '@/ui/screens/schedule_property_selector/date_time_selector/steps/slot_selecting/slot_selecting_cubit';
import { SlotSelectingStep } from '@/ui/screens/schedule_property_selector/date_time_selector/steps/slot_selecting/slot_selecting_state';
import { deferred, type Deferred } from '../../../../support/deferred';
import { httpFailure } from '../../../../support/http_failure';

/**
 * Carries a time of day on purpose: the tests expect the date to reach the repository unchanged,
 * 10:30 included.
 */
const TRAINING_DAY = DateTime.local(2027, 4, 5, 10, 30);
const slots = (...texts: string[]) => texts.map((t) => ScheduleTimeSlot.of(t));

/**
 * Keeps each request with its still open promise. Index 0 is the request made by `started`, index
 * 1 the next one.
 */
class FakeSlots {
  readonly asked: { date: DateTime; answer: Deferred<ScheduleTimeSlot[]> }[] = [];
  readonly written: [DateTime, ScheduleTimeSlot][] = [];
  /**
   * When set, the next writes throw this value and record nothing.
   */
  writeFails: unknown = undefined;

  constructor(readonly currentTemplate: ScheduleTemplate) {}

  getTemplateTimeSlotOptions(date: DateTime): Promise<ScheduleTimeSlot[]> {
    const answer = deferred<ScheduleTimeSlot[]>();
    this.asked.push({ date, answer });
    return answer.promise;
  }

  async updateLocationTimeSlot(date: DateTime, slot: ScheduleTimeSlot): Promise<void> {
    if (this.writeFails !== undefined) throw this.writeFails;
    this.written.push([date, slot]);
  }
}

function training(date: DateTime | undefined): ScheduleTemplate {
  return { date, location: { id: 'club-1' }, employeeId: 'emp-trainer' } as unknown as ScheduleTemplate;
}

const cubits: SlotSelectingCubit[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the cubits over, so none is closed again after a
  // later test.
  await Promise.all(cubits.splice(0).map((c) => c.close()));
});

/**
 * A zero timeout runs after the pending promise callbacks, so a whole chain of awaits in the cubit
 * has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function started(date: DateTime | undefined) {
  const repository = new FakeSlots(training(date));
  const cubit = new SlotSelectingCubit(repository);
  cubits.push(cubit);
  // Not awaited, because it could not finish before the test releases the answer. The tests read
  // `asked[0]` right afterwards, so the cubit must reach the repository before its first await.
  void cubit.started();
  return { cubit, repository };
}

describe('SlotSelectingCubit', () => {
  it('asks for the training’s day, else today, and shows the times in the server’s order', async () => {
    const { cubit, repository } = started(TRAINING_DAY);
    expect(repository.asked[0].date).toEqual(TRAINING_DAY);
    expect(cubit.state.step).toEqual(SlotSelectingStep.loading());
    // Out of time order on purpose: a cubit that sorted the times would fail the check below.
    repository.asked[0].answer.resolve(slots('18:00', '09:00'));
    await settle();
    expect(cubit.state.step).toEqual(SlotSelectingStep.data(slots('18:00', '09:00')));

    const today = started(undefined).repository.asked[0].date;
    // Compares the day only, since the cubit reads the clock a moment earlier than this line does.
    expect(today.isSameDay(DateTime.now())).toBe(true);
  });

  it('groups the times by part of the day, leaving out empty parts', () => {
    expect(DaySlots.fromLocationTimeSlots(slots('05:30', '06:00', '23:45')).availableSlots).toEqual([
      [DaySlotsPeriod.night, ['05:30']],
      [DaySlotsPeriod.morning, ['06:00']],
      [DaySlotsPeriod.evening, ['23:45']],
    ]);
  });

  it.each([
    ['a 410 answer offers to set the work time', httpFailure(410, 'No work time'), 'workTimeNotSet'],
    ['another failure is an error', httpFailure(500), 'error'],
    ['a failure without an answer is an error', new AppException({ message: 'Offline' }), 'error'],
  ])('%s', async (_, failure, kind) => {
    const { cubit, repository } = started(TRAINING_DAY);
    repository.asked[0].answer.reject(failure);
    await settle();
    expect(cubit.state.step.kind).toBe(kind);
    if (kind === 'workTimeNotSet') {
      // Both ids come from the training, so the work-time screen can be opened for the right club
      // and employee.
      expect(cubit.state.step).toEqual(SlotSelectingStep.workTimeNotSet('club-1', 'emp-trainer'));
      // Back from the work-time screen: the same day is asked for again.
      void cubit.slotsRequested();
      expect(repository.asked[1].date).toEqual(TRAINING_DAY);
    }
  });

  it.each([
    ['the earlier day answers last', [1, 0]],
    ['the earlier day answers first', [0, 1]],
  ])('the day chosen last wins when %s', async (_, order) => {
    const { cubit, repository } = started(TRAINING_DAY);
    const later = TRAINING_DAY.plusDays(3);
    void cubit.dateSelected(later);
    // Answer `i` belongs to request `i`: 07:00 to the training's day, 19:00 to the later one. With
    // the order [1, 0], 19:00 is shown first and the late 07:00 must be dropped; with [0, 1],
    // 19:00 must still end up shown.
    const answers = [slots('07:00'), slots('19:00')];
    for (const i of order) {
      repository.asked[i].answer.resolve(answers[i]);
      // Settling inside the loop lets the cubit process one answer fully before the next arrives.
      await settle();
    }
    expect(cubit.state.date).toEqual(later);
    expect(cubit.state.step).toEqual(SlotSelectingStep.data(answers[1]));
  });

  it('a tapped time is written on the shown day and closes the step', async () => {
    const { cubit, repository } = started(TRAINING_DAY);
    repository.asked[0].answer.resolve(slots('09:00'));
    await settle();
    await cubit.slotSelected(ScheduleTimeSlot.of('09:00'));
    // Day and slot travel separately; the chosen 09:00 is not merged into the date, which keeps
    // its 10:30.
    expect(repository.written).toEqual([[TRAINING_DAY, ScheduleTimeSlot.of('09:00')]]);
    expect(cubit.state.step).toEqual(SlotSelectingStep.slotSaved());
  });

  it('a failed write is an error, never an offer to set the work time', async () => {
    const { cubit, repository } = started(TRAINING_DAY);
    repository.asked[0].answer.resolve(slots('09:00'));
    await settle();
    // Set after the times have loaded, with the same 410 that means `workTimeNotSet` while
    // loading. The cubit has to tell the two apart by the operation, not by the code.
    repository.writeFails = httpFailure(410);
    await cubit.slotSelected(ScheduleTimeSlot.of('09:00'));
    expect(cubit.state.step.kind).toBe('error');
  });
});
