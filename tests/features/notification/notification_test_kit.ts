import { Logger, SimpleLinePrinter } from '@/internal/logger/app_logger';
import { LogFilterFromEnv } from '@/internal/logger/log_filter_from_env';

export const flush = () => new Promise((r) => setTimeout(r, 0));

/** A logger that keeps its lines ("[E] text") in `lines`. */
export function recordingLogger(): { logger: Logger; lines: string[] } {
  const lines: string[] = [];
  const logger = new Logger(new LogFilterFromEnv('true'), new SimpleLinePrinter(false), (l) => lines.push(l));
  return { logger, lines };
}
