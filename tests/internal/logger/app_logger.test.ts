/*
 * Checks that the printer puts the level's letter first and turns a line break into a space.
 */
import { describe, expect, it } from 'vitest';
import { LogLevel } from '@/internal/logger/log_filter_from_env';
import { SimpleLinePrinter } from '@/internal/logger/app_logger';

describe('logging', () => {
  it('prints one line per event with the level prefix', () => {
    expect(new SimpleLinePrinter(false).format({ level: LogLevel.warning, message: 'a\nb' })).toBe('[W] a b');
  });
});
