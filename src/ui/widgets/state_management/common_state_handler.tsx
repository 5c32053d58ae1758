import type { ReactNode } from 'react';
import type { CommonStates } from '@/features/one_action_cubit/common_states';
import { Builder } from './builder';
import { SectionErrorState, SectionLoadingState } from './section_states';

export interface CommonStateHandlerProps<T> {
  /** The computation's state, as the caller reads it. */
  readonly stateGetter: () => CommonStates<T>;
  readonly dataBuilder: (data: T) => ReactNode;
  readonly retry: () => void;
}

/** A section from a computation's state: the spinner, the error view with the retry, or the data's view. */
export function CommonStateHandler<T>({ stateGetter, dataBuilder, retry }: CommonStateHandlerProps<T>) {
  return stateGetter().when<ReactNode>({
    data: (data) => <Builder build={() => dataBuilder(data)} />,
    error: (e) => <SectionErrorState exception={e} retry={retry} />,
    loading: () => <SectionLoadingState />,
  });
}
