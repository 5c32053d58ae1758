/*
 * Pins down how many milliseconds must pass before another code may be asked for: a minute from
 * the last request, never below zero.
 */
import { describe, expect, it } from 'vitest';
import { codeRequestWaitMillis } from '@/ui/screens/login/models/code_request_block';

describe('codeRequestWaitMillis', () => {
  const requested = 1_000_000;
  // A fraction is rounded up: 59,999.9 ms after the request 0.1 ms is left, which gives 1, not 0.
  it.each<[string, number | undefined, number, number]>([
    ['right after a request', requested, requested, 60_000],
    ['a millisecond before the minute is over', requested, requested + 59_999, 1],
    ['when the minute is over', requested, requested + 60_000, 0],
    ['later', requested, requested + 61_000, 0],
    ['with a clock between two milliseconds', requested, requested + 59_999.9, 1],
    ['without a request', undefined, requested, 0],
  ])('is the wait left %s', (_, requestedMillis, now, wait) => {
    expect(codeRequestWaitMillis(requestedMillis, now)).toBe(wait);
  });
});
