import type { AxiosError, InternalAxiosRequestConfig } from 'axios';
import type { LocalStorage } from '@/data/storages/local_storage';
import type { LogOutAndRestartUseCase } from '@/domain/use_cases/log_out_and_restart_use_case';
import { isSignInPath } from './sign_in_path';

/**
 * Gives every request, also a repeated one, its address, token header, test-environment and
 * language headers at the moment it is sent; a 401 answer to a signed-in request starts the
 * log-out and restart. A 401 to a sign-in request, or while no token is stored, only fails that
 * request: there is no session to end, and the sign-in screen keeps what was typed.
 */
export class AuthInterceptor {
  constructor(
    private readonly storage: LocalStorage,
    private readonly pathPrefix: string,
    private readonly tokenHeader: string,
    private readonly logOut: Pick<LogOutAndRestartUseCase, 'call'>,
  ) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    config.baseURL = 'https://' + (this.storage.getServerHost() ?? '') + this.pathPrefix + '/';
    config.headers.set(this.tokenHeader, this.storage.getAccessToken());
    if (this.storage.isTestEnvironment()) config.headers.set('X-Custom-Env', 'test');
    else config.headers.delete('X-Custom-Env');
    const language = this.storage.getLocalisation();
    if (language !== undefined) config.headers.set('Accept-Language', language);
    else config.headers.delete('Accept-Language');
    return config;
  };

  onError = (error: AxiosError): Promise<never> => {
    if (error.response?.status === 401 && !isSignInPath(error.config?.url) && this.storage.hasAccessToken()) {
      // Not awaited: the failing call fails at once while the restart runs.
      void this.logOut.call().catch(() => undefined);
    }
    return Promise.reject(error);
  };
}
