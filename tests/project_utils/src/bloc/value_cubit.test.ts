/*
 * Subscribes to a cubit's stream, sets the value it already holds and then a different one, and
 * expects only the second to arrive.
 */
import { describe, expect, it } from 'vitest';
import { ValueCubit } from '@/project_utils/src/bloc/value_cubit';

describe('ValueCubit', () => {
  it('holds one value and emits only a different one', () => {
    const cubit = new ValueCubit<'asc' | 'desc'>('asc');
    const seen: string[] = [];
    cubit.stream.subscribe((v) => seen.push(v));
    cubit.setValue('asc');
    cubit.setValue('desc');
    expect(cubit.value).toBe('desc');
    expect(seen).toEqual(['desc']);
  });
});
