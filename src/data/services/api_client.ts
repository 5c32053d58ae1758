import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import axiosRetry from 'axios-retry';
import type { LocalStorage } from '@/data/storages/local_storage';
import type { LogOutAndRestartUseCase } from '@/domain/use_cases/log_out_and_restart_use_case';
import type { FlavorConfig } from '@/internal/flavor/flavor_config';
import type { Logger } from '@/internal/logger/app_logger';
import { LogLevel } from '@/internal/logger/log_filter_from_env';
import { AuthInterceptor } from '@/data/interceptors/auth_interceptor';
import { errorMappingInterceptor } from '@/data/interceptors/error_mapping_interceptor';
import { LoggingInterceptor } from '@/data/interceptors/logging_interceptor';
import { RetryForFrequentErrors } from '@/data/interceptors/retry_for_frequent_errors';
import { serializeQuery, type Query } from '@/data/interceptors/query_serializer';
import { transportErrorOf } from '@/domain/models/network_exception';

export interface MainClientDeps {
  storage: LocalStorage;
  logOut: Pick<LogOutAndRestartUseCase, 'call'>;
  config: FlavorConfig;
  logger: Logger;
  /** The wait before a repeated request, 1 s (tests shorten it). */
  retryDelayMs?: number;
}

const RETRY_DELAYS_MS = [1000, 3000, 5000];

/**
 * How long a request may go unanswered. A request that ran out of time failed like one that got
 * no answer at all: it is repeated by the same rule (idempotent methods only).
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * What both clients share. The server knows the employee by a token header, never by a cookie,
 * so no XSRF cookie is read: in a browser that offers `cookieStore`, reading it would hold every
 * request of the app's own host back until the browser answers, a task or more later.
 */
const CLIENT_DEFAULTS = {
  timeout: REQUEST_TIMEOUT_MS,
  withXSRFToken: false,
  paramsSerializer: { serialize: (params: unknown) => serializeQuery(params as Query) },
} satisfies AxiosRequestConfig;

/**
 * The one client of the club server. Its chain, in this order: the token and address step, the
 * mapping of every failure to NetworkException, the exchange logger, the single repetition.
 */
export function createMainClient(deps: MainClientDeps): AxiosInstance {
  const client = axios.create(CLIENT_DEFAULTS);
  const auth = new AuthInterceptor(
    deps.storage,
    deps.config.pathPrefix ?? '',
    deps.config.authTokenHeader,
    deps.logOut,
  );
  const logging = new LoggingInterceptor(
    (line) => deps.logger.d(line),
    deps.config.authTokenHeader,
    undefined,
    () => deps.logger.isEnabled(LogLevel.debug),
  );

  // Request steps run in the reverse order of registration: the logger registers first so that
  // it sees the address and headers the token step set.
  client.interceptors.request.use(logging.onRequest);
  client.interceptors.request.use(auth.onRequest);

  // Answer and failure steps run in the order of registration.
  client.interceptors.response.use(undefined, auth.onError);
  client.interceptors.response.use(undefined, errorMappingInterceptor);
  client.interceptors.response.use(logging.onResponse, logging.onError);

  const evaluator = new RetryForFrequentErrors();
  // The wait chosen for a request's repetition, kept for the log line that announces it.
  const waits = new WeakMap<AxiosRequestConfig, number>();
  axiosRetry(client, {
    retries: 1,
    // A repetition gets the whole time-out again, not what the first attempt left of it.
    shouldResetTimeout: true,
    retryCondition: (error) => evaluator.evaluate(error),
    retryDelay: (retryCount, error) => {
      const wait = deps.retryDelayMs ?? RETRY_DELAYS_MS[Math.min(retryCount, RETRY_DELAYS_MS.length) - 1];
      if (error.config) waits.set(error.config, wait);
      return wait;
    },
    onRetry: (retryCount, error, config) => {
      const wait = waits.get(config);
      const transport = transportErrorOf(error);
      deps.logger.e(
        `Retrying ${config.url ?? ''} (attempt ${retryCount} of 1) in ${wait} ms after ${transport?.response?.status ?? transport?.code ?? 'failure'}: ${error.message}`,
      );
    },
  });
  return client;
}

/** The bare client of the makers' own service: a fixed address and the time-out, no steps of its own. */
export function createStaticClient(host: string): AxiosInstance {
  return axios.create({ ...CLIENT_DEFAULTS, baseURL: 'https://' + host + '/api/' });
}
