import { describe, expect, it } from 'vitest';
import { LogFilterFromEnv } from '@/internal/logger/log_filter_from_env';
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
});
