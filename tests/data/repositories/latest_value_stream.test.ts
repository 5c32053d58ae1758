/*
 * Exercises a stream that remembers its latest outcome and can be followed in two ways: observe
 * ends with an error on a failure, while observeEvents delivers values and failures alike as
 * events and carries on.
 */
import { describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { LatestValueStream, type LatestEvent } from '@/data/repositories/latest_value_stream';

describe('the latest-value stream', () => {
  it('ends a plain listener with a failure, and replays the failure to a new one', async () => {
    const stream = new LatestValueStream<number>();
    stream.publish(1);
    stream.publishError('down');
    await expect(firstValueFrom(stream.observe())).rejects.toBe('down');
    // The failure does not erase the last good value, although new observers get the failure.
    expect(stream.value).toBe(1);
  });

  it('hands its events, failures among them, to a listener that follows it past a failure', () => {
    const stream = new LatestValueStream<number>();
    stream.publish(1);
    const seen: LatestEvent<number>[] = [];
    const subscription = stream.observeEvents().subscribe((e) => seen.push(e));
    stream.publishError('down');
    stream.publish(2);
    subscription.unsubscribe();
    stream.publish(3);
    expect(seen).toEqual([{ value: 1 }, { error: 'down' }, { value: 2 }]);
    const late: LatestEvent<number>[] = [];
    stream.observeEvents().subscribe((e) => late.push(e));
    // A late follower receives the newest event, not the history.
    expect(late).toEqual([{ value: 3 }]);
  });
});
