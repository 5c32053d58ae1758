/*
 * Checks that HandlerEmitOnError turns a failure into an error state holding an AppException. The
 * handler emits 'loading' first, so the final state shows that the error state replaces it.
 */
import { describe, expect, it } from 'vitest';
import { AppException, ErrorType } from '@/project_utils/src/exception/app_exception';
import { ApiFailure, Failed, Step, TestEmitOnErrorBloc, settle } from '../../../support/step_blocs';

describe('HandlerEmitOnError', () => {
  // Each check receives the exception from the state and the value that was thrown. An
  // AppException must be the same object, whereas a foreign error is wrapped: it stays available
  // as cause, and its name and message form the new message.
  it.each<[string, unknown, (e: AppException, thrown: unknown) => void]>([
    [
      'an AppException: the error state holds that same exception',
      new ApiFailure(),
      (e, thrown) => {
        expect(e).toBe(thrown);
        expect(e.type).toBe(ErrorType.api);
      },
    ],
    [
      'a foreign error: the error state holds its wrapper',
      new RangeError('bad'),
      (e, thrown) => {
        expect(e.cause).toBe(thrown);
        expect(e.message).toBe('RangeError: bad');
      },
    ],
  ])('after %s', async (_name, thrown, check) => {
    const bloc = new TestEmitOnErrorBloc();
    bloc.add(new Step({ before: 'loading', error: thrown }));
    // The step fails asynchronously, so the error state is not there right after add.
    await settle();
    expect(bloc.state).toBeInstanceOf(Failed);
    check((bloc.state as Failed).error, thrown);
  });
});
