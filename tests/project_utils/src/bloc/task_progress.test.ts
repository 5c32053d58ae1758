/*
 * Checks that progress values are equal by status and by the content of their error, and which
 * statuses count as finished.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { TaskProgress } from '@/project_utils/src/bloc/task_progress';

describe('TaskProgress', () => {
  it('compares status and error', () => {
    expect(TaskProgress.idle.equals(TaskProgress.idle)).toBe(true);
    const a = TaskProgress.error(new AppException({ message: 'a' }));
    const b = TaskProgress.error(new AppException({ message: 'b' }));
    expect(a.equals(b)).toBe(false);
    // A separately built exception with the same text still matches, so errors compare by value.
    expect(a.equals(TaskProgress.error(new AppException({ message: 'a' })))).toBe(true);
    expect(TaskProgress.success.isFinished && a.isFinished && !TaskProgress.progress.isFinished).toBe(true);
  });
});
