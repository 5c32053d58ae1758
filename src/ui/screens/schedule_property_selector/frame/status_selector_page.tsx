import {
  BlocProvider,
  type HolderClass,
  type ProvidableHolder,
  useBloc,
} from '@/project_utils/src/bloc/bloc_provider';
import type { StateStreamable } from '@/project_utils/src/bloc/bloc_base';
import { useBlocState } from '@/project_utils/src/bloc/use_bloc_selector';
import { getIt } from '@/internal/di/service_locator';
import type { SelectorStatusState } from './selector_status_state';
import { SelectorPageFrame, SelectorStatusBody, useCloseOnSuccess } from './selector_page_frame';
import { usePageEntry } from '@/ui/widgets/navigation/use_page_entry';

/** A holder of a status state that takes events of its own. */
export type StatusBloc<T, E> = StateStreamable<SelectorStatusState<T>> &
  ProvidableHolder & { add(event: E): void };

export interface StatusSelectorPageProps<T, E, B extends StatusBloc<T, E>> {
  readonly route: string;
  readonly title: string;
  readonly blocType: HolderClass<B>;
  /** The event that gathers the options. */
  readonly requested: () => E;
  /** The event that writes an option. */
  readonly selected: (option: T) => E;
  readonly rowText: (option: T) => string;
  /** Closes the page, without a result. */
  readonly pop: () => void;
}

/**
 * A selector page of a status holder: a new holder asked for its options at once, the option
 * list, and the page closing once the choice is written.
 */
export function StatusSelectorPage<T, E, B extends StatusBloc<T, E>>(
  props: StatusSelectorPageProps<T, E, B>,
) {
  const entry = usePageEntry();
  return (
    <BlocProvider
      key={entry}
      create={() => {
        const bloc = getIt.get(props.blocType);
        bloc.add(props.requested());
        return bloc;
      }}
    >
      <StatusSelectorView {...props} />
    </BlocProvider>
  );
}

function StatusSelectorView<T, E, B extends StatusBloc<T, E>>({
  route,
  title,
  blocType,
  requested,
  selected,
  rowText,
  pop,
}: StatusSelectorPageProps<T, E, B>) {
  const bloc = useBloc(blocType);
  const state = useBlocState(bloc);
  useCloseOnSuccess(bloc, pop);
  return (
    <SelectorPageFrame route={route} title={title} onBack={pop}>
      <SelectorStatusBody<T>
        status={state.status}
        error={state.error}
        options={state.options}
        rowText={rowText}
        onSelected={(option) => bloc.add(selected(option))}
        onRetry={() => bloc.add(requested())}
      />
    </SelectorPageFrame>
  );
}
