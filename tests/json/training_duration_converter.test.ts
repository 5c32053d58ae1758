/*
 * Holds the accepted range of a training duration, 1 to 1440 whole minutes, at three levels. Each
 * value goes to TrainingDurationConverter directly and then through the two model readers, which
 * must agree on a good value and wrap a bad one in a JsonReadException. A further test puts a bad
 * training into a page and expects the whole page to fail.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException } from '@/json/json_reader';
import { TrainingDurationConverter } from '@/json/training_duration_converter';
import { PaginatedIList } from '@/data/models/paginated_list';
import { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import { item } from '../domain/schedule/fixtures';
import { preview } from '../support/schedule_preview_json';

describe('training durations', () => {
  // Truncation comes before the range check. So 1440.5 becomes 1440 and passes, while 0.5 becomes
  // 0 and is refused with "0 min" in the message.
  it.each([
    ['an hour', 60, 60],
    ['a fraction, truncated', 45.9, 45],
    ['one minute', 1, 1],
    ['a whole day', 1440, 1440],
    ['a day and a fraction, truncated to a day', 1440.5, 1440],
    ['no time at all', 0, /Invalid duration: 0 min/],
    ['less than a minute', 0.5, /Invalid duration: 0 min/],
    ['a negative one', -30, /Invalid duration: -30 min/],
    ['a day and a minute', 1441, /Invalid duration: 1441 min/],
    ['more than two months', 100000, /Invalid duration: 100000 min/],
    ['a text', '60', /Expected a number of minutes, got string/],
    ['null', null, /Expected a number of minutes, got null/],
    ['a list', [60], /Expected a number of minutes, got object/],
    ['none at all', undefined, /Expected a number of minutes, got undefined/],
  ])('%s (%s)', (_what, json, expected) => {
    const extra = { duration: json };
    // The readers are kept as functions because a bad duration throws as soon as one runs; expect
    // has to make the call itself to catch it.
    const readers = [() => preview(extra).durationMinutes, () => item(extra).durationMinutes];
    if (typeof expected === 'number') {
      expect([TrainingDurationConverter.fromJson(json), ...readers.map((read) => read())]).toEqual([
        expected,
        expected,
        expected,
      ]);
    } else {
      expect(() => TrainingDurationConverter.fromJson(json)).toThrow(expected);
      // Both readers fail the whole training, naming its duration.
      for (const read of readers) expect(read).toThrow(/^Malformed .*duration: /);
      for (const read of readers) expect(read).toThrow(JsonReadException);
    }
  });

  it('a training that cannot last so fails its reader and the page of the day, as a bad start does', () => {
    // Builds a page of two trainings where the first is valid and the second takes the given
    // change, so a failure can be traced to that change.
    const day = (second: Record<string, unknown>) => ({
      items: [preview().toJson(), { ...preview().toJson(), id: 'p2', ...second }],
    });
    const read = (json: unknown) => PaginatedIList.fromJson(json, SchedulePreview.fromJson, 'trainings');
    // With no change both items are read, which shows that the page itself is well formed before
    // the failing cases.
    expect(read(day({})).items).toHaveLength(2);
    for (const [second, where] of [
      [{ duration: 100000 }, /Malformed training preview: duration: Invalid duration: 100000 min/],
      [{ duration: -30 }, /Malformed training preview: duration: Invalid duration: -30 min/],
      [{ startDateTime: 'tomorrow' }, /Malformed training preview: startDateTime: /],
    ] as const) {
      // One bad item fails the read as a whole; the valid first training is not returned alone.
      expect(() => read(day(second))).toThrow(JsonReadException);
      expect(() => read(day(second))).toThrow(where);
    }
    expect(() => item({ duration: 0 })).toThrow(/Malformed .*duration: duration: Invalid duration: 0 min/);
  });
});
