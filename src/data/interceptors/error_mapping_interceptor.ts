import { isAxiosError } from 'axios';
import { NetworkException } from '@/domain/models/network_exception';

/** Every failure of an exchange becomes a {@link NetworkException}. */
export function errorMappingInterceptor(error: unknown): Promise<never> {
  if (error instanceof NetworkException) return Promise.reject(error);
  if (isAxiosError(error)) return Promise.reject(new NetworkException(error));
  return Promise.reject(error);
}
