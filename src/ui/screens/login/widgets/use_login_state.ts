import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocSelector } from '@/project_utils/src/bloc/use_bloc_selector';
import { LoginBloc } from '../login_bloc';
import type { LoginState } from '../login_state';

/** A part of the sign-in state; the view is rebuilt when the part changes. */
export function useLoginSelector<T>(selector: (state: LoginState) => T): T {
  return useBlocSelector(useBloc(LoginBloc), selector);
}
