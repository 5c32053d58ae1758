import { BuildSettings } from '@/internal/flavor/build_settings';

export enum LogLevel {
  trace = 'trace',
  debug = 'debug',
  info = 'info',
  warning = 'warning',
  error = 'error',
  fatal = 'fatal',
}

export interface LogEvent {
  readonly level: LogLevel;
  readonly message: unknown;
  readonly error?: unknown;
}

/** The levels a release build writes: what went wrong, not what went on. */
const RELEASE_LEVELS: ReadonlySet<LogLevel> = new Set([LogLevel.warning, LogLevel.error, LogLevel.fatal]);

/**
 * The one rule of what is logged. Nothing is unless the build's logging switch is exactly "true";
 * then a development build logs every event and a release build its warnings and errors only
 * (the exchanges with the server and the other traces of the day's work stay out of the console
 * of a phone in use).
 */
export class LogFilterFromEnv {
  constructor(
    private readonly switchText: string = BuildSettings.logEnabled,
    private readonly release: boolean = BuildSettings.release,
  ) {}

  shouldLog(event: LogEvent): boolean {
    if (this.switchText !== 'true') return false;
    return !this.release || RELEASE_LEVELS.has(event.level);
  }
}
