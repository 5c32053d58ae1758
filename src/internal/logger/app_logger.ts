import { LogFilterFromEnv, LogLevel, type LogEvent } from './log_filter_from_env';
import { maskPhones } from './phone_mask';

const PREFIX: Record<LogLevel, string> = {
  [LogLevel.trace]: 'T',
  [LogLevel.debug]: 'D',
  [LogLevel.info]: 'I',
  [LogLevel.warning]: 'W',
  [LogLevel.error]: 'E',
  [LogLevel.fatal]: 'F',
};

const COLOUR: Record<LogLevel, string> = {
  [LogLevel.trace]: '\x1b[90m',
  [LogLevel.debug]: '\x1b[37m',
  [LogLevel.info]: '\x1b[36m',
  [LogLevel.warning]: '\x1b[33m',
  [LogLevel.error]: '\x1b[31m',
  [LogLevel.fatal]: '\x1b[35m',
};

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return typeof value === 'object' && value !== null && value.toString === Object.prototype.toString
      ? JSON.stringify(value)
      : String(value);
  } catch {
    return String(value);
  }
}

/** One line per event: the level's prefix and the message (and error), no time stamp. */
export class SimpleLinePrinter {
  constructor(private readonly colours = true) {}

  format(event: LogEvent): string {
    const body = `[${PREFIX[event.level]}] ${text(event.message)}${event.error !== undefined ? ` ${text(event.error)}` : ''}`;
    return (this.colours ? COLOUR[event.level] + body + '\x1b[0m' : body).replace(/\r?\n/g, ' ');
  }
}

export type LogSink = (line: string, level: LogLevel) => void;

const consoleSink: LogSink = (line, level) => {
  if (level === LogLevel.error || level === LogLevel.fatal) console.error(line);
  else if (level === LogLevel.warning) console.warn(line);
  else console.log(line);
};

/**
 * The application logger. Never give it a token's or a secret's value, nor a server answer whole.
 * Whatever the level, a phone in a line is masked before the line is written.
 */
export class Logger {
  constructor(
    private readonly filter: LogFilterFromEnv = new LogFilterFromEnv(),
    private readonly printer: SimpleLinePrinter = new SimpleLinePrinter(),
    private readonly sink: LogSink = consoleSink,
  ) {}

  log(level: LogLevel, message: unknown, error?: unknown): void {
    const event: LogEvent = { level, message, error };
    if (!this.filter.shouldLog(event)) return;
    this.sink(maskPhones(this.printer.format(event)), level);
  }

  /** Whether an event of `level` would be written: callers skip composing lines nobody reads. */
  isEnabled(level: LogLevel): boolean {
    return this.filter.shouldLog({ level, message: undefined });
  }

  t(message: unknown): void {
    this.log(LogLevel.trace, message);
  }
  d(message: unknown): void {
    this.log(LogLevel.debug, message);
  }
  i(message: unknown): void {
    this.log(LogLevel.info, message);
  }
  w(message: unknown, error?: unknown): void {
    this.log(LogLevel.warning, message, error);
  }
  e(message: unknown, error?: unknown): void {
    this.log(LogLevel.error, message, error);
  }
}

let developerFilter: LogFilterFromEnv | undefined;

/**
 * The developer's trace of views and holders that have no logger of their own: the line as it
 * is, on the console's debug level, under the one filter (so never in a release build) and with
 * its phones masked.
 */
export function devLog(line: string): void {
  developerFilter ??= new LogFilterFromEnv();
  if (developerFilter.shouldLog({ level: LogLevel.debug, message: line })) console.debug(maskPhones(line));
}
