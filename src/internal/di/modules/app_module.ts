import { Logger } from '@/internal/logger/app_logger';
import { LogFilterFromEnv } from '@/internal/logger/log_filter_from_env';

/** Makes the application-wide objects: the logger (and, with the server interface, the HTTP clients). */
export class AppModule {
  get logger(): Logger {
    return new Logger(new LogFilterFromEnv());
  }
}
