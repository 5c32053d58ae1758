/*
 * Checks how a failed HTTP call is turned into an application error. The message comes from the
 * response body if it has the expected shape, then from the transport error's own message, then
 * from its text form. The status code stays reachable through the wrapping.
 */
import { describe, expect, it } from 'vitest';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { NetworkException, statusCodeOf } from '@/domain/models/network_exception';
import { AppException, ErrorType } from '@/project_utils/src/exception/app_exception';

function errorWith(body: unknown, status = 400, message = 'Request failed with status code 400'): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { data: body, status, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError(message, 'ERR_BAD_REQUEST', config, {}, response);
}

describe('NetworkException', () => {
  // The code must be a number in an object, or in text that parses to one. A code of '42' as text
  // or an array around the object sends the message back to the transport error's.
  it.each([
    [{ code: 42, message: 'Slot taken' }, '42: Slot taken'],
    ['{"code": 7, "message": "Busy"}', '7: Busy'],
    [{ code: '42', message: 'Slot taken' }, 'Request failed with status code 400'],
    [[{ code: 42, message: 'x' }], 'Request failed with status code 400'],
    ['plain text', 'Request failed with status code 400'],
  ])('takes its message from the body %j first', (body, message) => {
    const e = new NetworkException(errorWith(body));
    expect(e.message).toBe(message);
    expect(e.type).toBe(ErrorType.api);
  });

  it('falls back to the first 100 characters of the transport error text form', () => {
    const bare = new AxiosError('');
    // With no response and an empty message the text form is the last source, and its 150
    // characters are cut to 100.
    bare.toString = () => 'X'.repeat(150);
    expect(new NetworkException(bare).message).toBe('X'.repeat(100));
  });

  it('answers the status code like the transport error it wraps', () => {
    const transport = errorWith({}, 410);
    const e = new NetworkException(transport);
    expect(statusCodeOf(e)).toBe(410);
    expect(statusCodeOf(transport)).toBe(410);
    // The status is found through the cause: the outer exception holds e, which wraps the
    // transport error.
    expect(statusCodeOf(new AppException({ cause: e }))).toBe(410);
    expect(AppException.fromDynamic(e)).toBe(e);
    expect(e.stackTrace).toBe(transport.stack);
  });
});
