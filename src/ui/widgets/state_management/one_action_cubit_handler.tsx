import type { ReactNode } from 'react';
import type { OneActionCubit } from '@/features/one_action_cubit/one_action_cubit';
import { useBloc, type HolderClass } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocState } from '@/project_utils/src/bloc/use_bloc_selector';
import { CommonStateHandler } from './common_state_handler';

/** The value type of a computation type. */
export type ComputedValue<C> = C extends OneActionCubit<infer T> ? T : never;

export interface OneActionCubitHandlerProps<C extends OneActionCubit<any>> {
  /** The computation's class: the nearest provided one above the view is used. */
  readonly cubitType: HolderClass<C>;
  readonly dataBuilder: (data: ComputedValue<C>) => ReactNode;
}

/** A section that follows the nearest provided computation of a class; its retry computes again. */
export function OneActionCubitHandler<C extends OneActionCubit<any>>({
  cubitType,
  dataBuilder,
}: OneActionCubitHandlerProps<C>) {
  const cubit = useBloc(cubitType);
  const state = useBlocState(cubit);
  return (
    <CommonStateHandler
      stateGetter={() => state}
      dataBuilder={dataBuilder}
      retry={() => void cubit.calculate()}
    />
  );
}
