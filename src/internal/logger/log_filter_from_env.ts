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

/**
 * Logs every event when the build's logging switch is exactly "true", and nothing otherwise;
 * the event's level is not looked at.
 */
export class LogFilterFromEnv {
  constructor(private readonly switchText: string = BuildSettings.logEnabled) {}

  shouldLog(_event: LogEvent): boolean {
    return this.switchText === 'true';
  }
}
