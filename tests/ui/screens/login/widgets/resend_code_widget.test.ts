import { describe, expect, it } from 'vitest';
import { countdownSeconds, countdownText } from '@/ui/screens/login/widgets/resend_code_widget';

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

describe('countdownSeconds', () => {
  it.each([
    // Right after a request, even in its very millisecond, the countdown starts at 59.
    [60_000, 59],
    [59_999, 59],
    [59_001, 59],
    [59_000, 58],
    [1_001, 1],
    // The last second reads 0: the link comes only when nothing is left.
    [1_000, 0],
    [1, 0],
  ])('%i ms left show %i', (waitMillis, seconds) => {
    expect(countdownSeconds(waitMillis)).toBe(seconds);
  });
});
