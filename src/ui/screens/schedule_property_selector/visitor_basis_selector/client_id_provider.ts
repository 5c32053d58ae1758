import { ValueCubit } from '@/project_utils/src/bloc/value_cubit';

/** The client whose basis is chosen: both steps of the flow read it. */
export class ClientIdProvider extends ValueCubit<string> {}
