// A failed exchange with the club server, as the HTTP chain hands it on.
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { NetworkException } from '@/domain/models/network_exception';

/** The network failure of an answer with `status` and the server's `{code, message}` body. */
export function httpFailure(status: number, message = 'Refused'): NetworkException {
  const config = { headers: new AxiosHeaders() };
  const response = { data: { code: status * 10, message }, status, statusText: '', headers: {}, config };
  return new NetworkException(
    new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_REQUEST',
      config,
      {},
      response as AxiosResponse,
    ),
  );
}
