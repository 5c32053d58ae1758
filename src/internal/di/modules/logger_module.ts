import { Logger } from '@/internal/logger/app_logger';
import { LogFilterFromEnv } from '@/internal/logger/log_filter_from_env';

/** Makes the one logger, filtered by the build's log switch. */
export class LoggerModule {
  get logger(): Logger {
    return new Logger(new LogFilterFromEnv());
  }
}
