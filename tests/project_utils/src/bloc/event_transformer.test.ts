/*
 * Checks how each event transformer orders or drops overlapping events of one class. A script adds
 * jobs at fixed times on a fake clock, and JobBloc logs when its handlers start and finish. The
 * log shows which handlers ran and when, the stream shows whose states were accepted. The two can
 * differ, because a cancelled handler still runs to its end while its emits are ignored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '@/project_utils/src/bloc/bloc';
import {
  concurrent,
  debounce,
  droppable,
  restartable,
  sequential,
  type EventTransformer,
} from '@/project_utils/src/bloc/event_transformer';

class Job {
  constructor(
    readonly id: string,
    readonly ms: number,
  ) {}
}

/** Each job logs its start, waits its time, then emits its id (or logs that it was cancelled). */
class JobBloc extends Bloc<Job, string> {
  readonly log: string[] = [];

  constructor(transformer?: EventTransformer<Job>) {
    super('');
    this.on(
      Job,
      async (job, emit) => {
        this.log.push(`${Date.now()} start ${job.id}`);
        await new Promise((resolve) => setTimeout(resolve, job.ms));
        this.log.push(`${Date.now()} ${emit.isDone ? 'cancelled' : 'end'} ${job.id}`);
        // Called for cancelled jobs too, on purpose: the expected states hold only if a finished
        // emitter ignores the call.
        emit(job.id);
      },
      transformer,
    );
  }
}

// The fake clock also drives Date.now, and starting at 0 makes the logged times equal to the
// script times.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(0);
});
afterEach(() => vi.useRealTimers());

/** [time of adding, id, duration of its handler] */
type Script = [number, string, number][];
/**
 * B arrives while A is running and would finish first, at 15 against 30, so this one script tells
 * the policies apart.
 */
const longThenShort: Script = [
  [0, 'A', 30],
  [5, 'B', 10],
];

describe('ordering rules', () => {
  // Columns are name, transformer, script, expected log and expected states. With debounce(20) the
  // burst at 0 and 5 starts only B, at 5 + 20 = 25. In the last row A starts at 20 and is
  // cancelled by the arrival of B at 25, although B itself starts at 45; A notices this when its
  // wait ends at 20 + 30 = 50.
  it.each<[string, EventTransformer<Job> | undefined, Script, string[], string[]]>([
    [
      'sequential',
      sequential(),
      longThenShort,
      ['0 start A', '30 end A', '30 start B', '40 end B'],
      ['A', 'B'],
    ],
    [
      'concurrent',
      concurrent(),
      longThenShort,
      ['0 start A', '5 start B', '15 end B', '30 end A'],
      ['B', 'A'],
    ],
    [
      'the default (concurrent)',
      undefined,
      longThenShort,
      ['0 start A', '5 start B', '15 end B', '30 end A'],
      ['B', 'A'],
    ],
    ['droppable', droppable(), longThenShort, ['0 start A', '30 end A'], ['A']],
    [
      'restartable',
      restartable(),
      longThenShort,
      ['0 start A', '5 start B', '15 end B', '30 cancelled A'],
      ['B'],
    ],
    [
      'debounce: only the last of a burst runs',
      debounce(20),
      longThenShort,
      ['25 start B', '35 end B'],
      ['B'],
    ],
    [
      'debounce: a new event cancels the running handler at once',
      debounce(20),
      [
        [0, 'A', 30],
        [25, 'B', 10],
        [80, 'C', 10],
      ],
      ['20 start A', '45 start B', '50 cancelled A', '55 end B', '100 start C', '110 end C'],
      ['B', 'C'],
    ],
  ])('%s', async (_name, transformer, script, log, states) => {
    const bloc = new JobBloc(transformer);
    const emitted: string[] = [];
    bloc.stream.subscribe((s) => emitted.push(s));
    for (const [at, id, ms] of script) {
      // Script times are absolute, so the clock moves by the difference. The async variant also
      // runs promise callbacks in between, which the handlers need to go on after their wait.
      await vi.advanceTimersByTimeAsync(at - Date.now());
      bloc.add(new Job(id, ms));
    }
    // Long enough for the slowest script, which ends at 110.
    await vi.advanceTimersByTimeAsync(200);
    expect(bloc.log).toEqual(log);
    expect(emitted).toEqual(states);
  });
});
