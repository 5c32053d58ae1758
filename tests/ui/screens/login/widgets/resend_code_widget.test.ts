import { describe, expect, it } from 'vitest';
import { countdownText, remainingResendMillis } from '@/ui/screens/login/widgets/resend_code_widget';

describe('countdownText', () => {
  it.each([
    [59, '00:59'],
    [61, '01:01'],
    [9, '00:09'],
    [600, '10:00'],
    [1, '00:01'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('remainingResendMillis', () => {
  const now = 1_000_000;
  it('is just under a minute right after a request', () => {
    expect(remainingResendMillis(now - 1, now)).toBe(59_999);
    // Built in the very millisecond of the request: the countdown still starts at 59.
    expect(remainingResendMillis(now, now)).toBe(59_999);
  });

  it('never goes below 0, and is 0 without a request', () => {
    expect(remainingResendMillis(now - 61_000, now)).toBe(0);
    expect(remainingResendMillis(undefined, now)).toBe(0);
  });
});
