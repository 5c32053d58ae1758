/*
 * Checks which levels are written, given the text of the switch and the kind of build. Of the
 * texts tried, only the exact 'true' turns logging on; a release build then keeps warnings and
 * above.
 */
import { describe, expect, it } from 'vitest';
import { LogFilterFromEnv, LogLevel } from '@/internal/logger/log_filter_from_env';
import { Logger, SimpleLinePrinter } from '@/internal/logger/app_logger';

describe('logging', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['false', false],
    ['1', false],
    ['', false],
  ])('the switch "%s" logs: %s', (text, logs) => {
    const lines: string[] = [];
    const logger = new Logger(new LogFilterFromEnv(text), new SimpleLinePrinter(false), (l) => lines.push(l));
    logger.d('debug line');
    logger.e('error line', new Error('boom'));
    expect(lines).toEqual(logs ? ['[D] debug line', '[E] error line Error: boom'] : []);
  });

  // Filtering keeps this order, so the expected lists must follow it too.
  const levels = Object.values(LogLevel);
  it.each([
    ['a development build', 'true', false, levels],
    ['a release build', 'true', true, [LogLevel.warning, LogLevel.error, LogLevel.fatal]],
    ['a release build with the switch off', 'false', true, []],
    ['a development build with the switch off', 'false', false, []],
  ])('%s logs the levels %j', (_build, text, release, logged) => {
    const filter = new LogFilterFromEnv(text, release);
    expect(levels.filter((level) => filter.shouldLog({ level, message: 'm' }))).toEqual(logged);
    // Asking the logger by level must agree with asking the filter about an event.
    expect(levels.filter((level) => new Logger(filter).isEnabled(level))).toEqual(logged);
  });

  it('the tests run as a development build', () => {
    // Without a second argument the filter finds the kind of build itself.
    expect(new LogFilterFromEnv('true').shouldLog({ level: LogLevel.trace, message: 'm' })).toBe(true);
  });
});
