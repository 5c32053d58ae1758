/*
 * Checks that phones are masked in what is logged while other numbers stay readable. maskPhones
 * searches free text, maskPhone treats its whole argument as a phone, and the Logger masks both
 * the message and the error. The last two digits and the separators are kept.
 */
import { describe, expect, it } from 'vitest';
import { Logger, SimpleLinePrinter } from '@/internal/logger/app_logger';
import { LogFilterFromEnv, LogLevel } from '@/internal/logger/log_filter_from_env';
import { maskPhone, maskPhones } from '@/internal/logger/phone_mask';

describe('phones in the log', () => {
  it.each([
    ['79990000001', '*********01'],
    ['9990000001', '********01'],
    ['+7 (999) 000-00-01', '+* (***) ***-**-01'],
    ['8 999 000 00 01', '* *** *** ** 01'],
    ['+994501234567', '+**********67'],
    ['phone=79990000001&code=***', 'phone=*********01&code=***'],
    ['call (79990000001) or 79990000002.', 'call (*********01) or *********02.'],
    ['No employee with the phone +7 (999) 000-00-01', 'No employee with the phone +* (***) ***-**-01'],
  ])('%s is written as %s', (text, masked) => {
    expect(maskPhones(text)).toBe(masked);
  });

  // The first row has a date and time of twelve digits with separators, as many digits as a phone,
  // so a plain count of digits would not tell them apart.
  it.each([
    ['a day and a time', 'slot 2024-06-10 07:00 gives 2024-06-10T07:00:00+03:00'],
    ['ids', 'c1-001 emp-manager s12 club-2'],
    ['a short number', 'code 1234, 150000 roubles, (12 ms), [12 items] 5678 B'],
    ['a date-time of the server', '2024-03-05T10:00:00+0300'],
    ['a time range', '07:00 - 17:40'],
  ])('leaves %s alone', (_what, text) => {
    expect(maskPhones(text)).toBe(text);
  });

  it('masks a phone given as such whatever its length', () => {
    // Six digits give four stars and '00'; with two there is nothing beyond the part that is kept.
    expect([maskPhone('999000'), maskPhone('12'), maskPhone('')]).toEqual(['****00', '12', '']);
  });

  it.each([
    ['a development build', false],
    ['a release build', true],
  ])('%s masks phones at every level it writes', (_build, release) => {
    const lines: string[] = [];
    const logger = new Logger(new LogFilterFromEnv('true', release), new SimpleLinePrinter(false), (line) =>
      lines.push(line),
    );
    for (const level of Object.values(LogLevel))
      logger.log(level, 'client 79990000001', new Error('+7 (999) 000-00-02'));
    expect(lines.length).toBe(release ? 3 : 6);
    // Matches from the message to the end of the line, as the level prefix differs between the
    // lines.
    for (const line of lines) expect(line).toMatch(/ client \*{9}01 Error: \+\* \(\*\*\*\) \*\*\*-\*\*-02$/);
  });
});
