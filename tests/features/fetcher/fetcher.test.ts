/*
 * Runs a Fetcher through scripted loaders and checks which states reach its stream and which state
 * it ends in. TestFetcher hands out one prepared answer per run, while the recorder collects
 * states as text from the moment it subscribes. Deferred promises hold a run open, so a test can
 * start a second run, forbid fetching or close the fetcher before the first answer arrives. The
 * overlap cases share one rule: a late answer must not replace a newer state.
 */
import { describe, expect, it } from 'vitest';
import { Fetcher } from '@/features/fetcher/fetcher';
import { FetcherState } from '@/features/fetcher/fetcher_state';
import { AppException, ErrorType } from '@/project_utils/src/exception/app_exception';

/** A promise whose outcome the test decides. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** A loader that answers each run with the next of `answers`. */
class TestFetcher extends Fetcher<number> {
  calls = 0;
  allowed: () => boolean = () => true;
  constructor(private readonly answers: (() => Promise<number>)[]) {
    super(FetcherState.doNotShow());
  }
  get canFetch(): boolean {
    return this.allowed();
  }
  protected fetcher(): Promise<number> {
    // The counter moves before the answer is invoked, so a loader that throws still counts as a
    // run. The `!` hides an exhausted list: one run more than there are answers would call
    // undefined.
    return this.answers[this.calls++]!();
  }
}

function recorded(fetcher: TestFetcher) {
  const states: string[] = [];
  // The stream does not replay the current state, so subscribing after a first fetch records just
  // what later runs emit.
  fetcher.stream.subscribe((s) => states.push(String(s)));
  return states;
}

const boom = new TypeError('boom');
const apiFailure = new AppException({ type: ErrorType.api, message: 'server said no' });

describe('Fetcher', () => {
  it.each<[string, () => Promise<number>, FetcherState<number>]>([
    ['data', async () => 1, FetcherState.data(1)],
    [
      'a plain throw',
      () => Promise.reject(boom),
      FetcherState.error(new AppException({ message: 'TypeError: boom', cause: boom })),
    ],
    [
      'a synchronous throw',
      () => {
        // Throws before a promise exists, unlike the rejected answers around it, so the fetcher
        // has to guard the call itself as well as the awaited result.
        throw 'bad';
      },
      FetcherState.error(new AppException({ message: 'bad', cause: 'bad' })),
    ],
    ['a thrown nothing', () => Promise.reject(undefined), FetcherState.error(new AppException())],
    ['an AppException', () => Promise.reject(apiFailure), FetcherState.error(apiFailure)],
  ])('shows loading, then the outcome of %s', async (_, answer, outcome) => {
    const fetcher = new TestFetcher([answer]);
    const states = recorded(fetcher);
    // Fetch resolves even for the failing rows: a loader's failure becomes an error state and is
    // not passed to the caller.
    await expect(fetcher.fetch()).resolves.toBeUndefined();
    expect(states).toEqual(['FetcherState.loading()', String(outcome)]);
    expect(fetcher.state.equals(outcome)).toBe(true);
  });

  it('shows doNotShow without loading when it may not run', async () => {
    const fetcher = new TestFetcher([async () => 1, async () => 2]);
    await fetcher.fetch();
    fetcher.allowed = () => false;
    const states = recorded(fetcher);
    await fetcher.fetch();
    expect(states).toEqual(['FetcherState.doNotShow()']);
    // Still 1 after two fetches: the refused run never asked the loader, and the second answer
    // stays unused.
    expect(fetcher.calls).toBe(1);
  });

  it('runs again from data and from error through loading', async () => {
    const fetcher = new TestFetcher([() => Promise.reject(apiFailure), async () => 1, async () => 2]);
    const states = recorded(fetcher);
    for (let i = 0; i < 3; i++) await fetcher.fetch();
    expect(states).toEqual([
      'FetcherState.loading()',
      'FetcherState.error(e: AppException)',
      'FetcherState.loading()',
      'FetcherState.data(data: 1)',
      'FetcherState.loading()',
      'FetcherState.data(data: 2)',
    ]);
  });

  it.each<[string, 'resolve' | 'reject']>([
    ['answer', 'resolve'],
    ['failure', 'reject'],
  ])('lets the latest run win over a slower %s of an earlier one', async (_, outcome) => {
    const slow = deferred<number>();
    const fetcher = new TestFetcher([() => slow.promise, async () => 2]);
    // Not awaited here, because the first answer is released further down and waiting now would
    // hang the test.
    const first = fetcher.fetch();
    await fetcher.fetch();
    if (outcome === 'resolve') slow.resolve(1);
    else slow.reject(apiFailure);
    await first;
    expect(fetcher.state.equals(FetcherState.data(2))).toBe(true);
  });

  it('keeps doNotShow when an earlier run answers after it', async () => {
    const slow = deferred<number>();
    const fetcher = new TestFetcher([() => slow.promise]);
    const first = fetcher.fetch();
    fetcher.allowed = () => false;
    await fetcher.fetch();
    slow.resolve(1);
    await first;
    // Identity holds here, not just equality, because doNotShow() hands back one shared instance.
    expect(fetcher.state).toBe(FetcherState.doNotShow());
  });

  it('changes nothing when a run ends after close', async () => {
    const slow = deferred<number>();
    const fetcher = new TestFetcher([() => slow.promise]);
    const run = fetcher.fetch();
    await fetcher.close();
    slow.resolve(1);
    await run;
    expect(fetcher.state).toBe(FetcherState.loading());
  });

  it('lets a failure of canFetch reach the caller', async () => {
    const fetcher = new TestFetcher([]);
    fetcher.allowed = () => {
      throw new Error('no club');
    };
    await expect(fetcher.fetch()).rejects.toThrow('no club');
    // The throw comes before loading is emitted, so the initial state survives.
    expect(fetcher.state).toBe(FetcherState.doNotShow());
  });
});
