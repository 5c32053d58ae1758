/*
 * Covers how an AppException is made from arbitrary values, where its message comes from, when its
 * details carry an external text and how two of them compare. A wrapped value is kept as the
 * cause. The search for a message follows a chain of AppException causes but takes nothing from a
 * foreign Error.
 */
import { describe, expect, it } from 'vitest';
import { AppException, ErrorCode, ErrorType } from '@/project_utils/src/exception/app_exception';

describe('AppException', () => {
  it('fromDynamic gives nothing for nothing, the same object for an AppException, a wrapper otherwise', () => {
    expect(AppException.fromDynamic(undefined)).toBeUndefined();
    expect(AppException.fromDynamic(null)).toBeUndefined();
    const own = new AppException({ type: ErrorType.api, message: 'x' });
    expect(AppException.fromDynamic(own)).toBe(own);
    const wrapped = AppException.fromDynamic('boom')!;
    expect(wrapped.type).toBe(ErrorType.unspecified);
    expect(wrapped.code).toBe(ErrorCode.unspecified);
    expect(wrapped.message).toBe('boom');
    expect(wrapped.cause).toBe('boom');
    expect(wrapped.details).toBeUndefined();
  });

  it('falls back to the message of a wrapped AppException, then to "No message provided"', () => {
    const inner = new AppException({ message: 'inner text' });
    expect(new AppException({ cause: inner }).message).toBe('inner text');
    // Neither outer exception has a message of its own, so the text is found two levels down.
    expect(new AppException({ cause: new AppException({ cause: inner }) }).message).toBe('inner text');
    expect(new AppException().message).toBe('No message provided');
    expect(new AppException({ cause: new Error('foreign') }).message).toBe('No message provided');
  });

  it('writes the invalidParam text exactly', () => {
    const e = AppException.invalidParam('locationId', 'null');
    expect(e.message).toBe('Parameter `locationId` is invalid (`null`)');
    expect(e.type).toBe(ErrorType.internal);
    expect(e.code).toBe(ErrorCode.invalidParam);
    expect(e.details).toBeUndefined();
    // The third argument is placed under a validation key instead of becoming the details itself.
    expect(AppException.invalidParam('code', 'x', { len: 3 }).details).toEqual({ validation: { len: 3 } });
  });

  it.each([
    [{ message: '' }, false, ''],
    [{ other: 'x' }, false, undefined],
    [{ message: 42 }, false, undefined],
    [{ message: 'Slot taken' }, true, 'Slot taken'],
  ])('external message of details %j', (details, has, text) => {
    // An empty message is still returned as text although hasExternalMessage is false, so testing
    // externalMessage for undefined is not the same check. A number counts as no text.
    const e = new AppException({ details });
    expect(e.hasExternalMessage).toBe(has);
    expect(e.externalMessage).toBe(text);
  });

  it('compares by value and class', () => {
    // The two details objects are distinct, so they have to be compared by content.
    expect(
      new AppException({ message: 'a', details: { k: 1 } }).equals(
        new AppException({ message: 'a', details: { k: 1 } }),
      ),
    ).toBe(true);
    expect(new AppException({ message: 'a' }).equals(new AppException({ message: 'b' }))).toBe(false);
    expect(new AppException().toString()).toBe('AppException');
  });
});
