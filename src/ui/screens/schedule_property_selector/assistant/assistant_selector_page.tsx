/*
 * Lets the user pick the training's assistant or none. The page makes a cubit, the view asks it
 * for data and draws the rows, the error card or the loader according to the state, and a tapped
 * row goes back to the cubit to be written. The page closes when the cubit reports finish, not at
 * the tap itself.
 */
import { useEffect } from 'react';
import type { LocationProfileUI } from '@/domain/models/employee/location_profile';
import { ScheduleTemplateFieldType } from '@/domain/models/schedule/schedule_template_field_type';
import { getIt } from '@/internal/di/service_locator';
import { useBlocListener } from '@/project_utils/src/bloc/bloc_listener';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocState } from '@/project_utils/src/bloc/use_bloc_selector';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { selectorTitle } from '../frame/selector_title';
import type { PageProps } from '@/ui/router/page_table';
import { LoadingState } from '@/ui/widgets/state_management/loading_state';
import { EdgeInsets } from '@/ui/widgets/uikit/edge_insets';
import { usePageEntry } from '@/ui/widgets/navigation/use_page_entry';
import { SelectorErrorCard, SelectorOptionList, SelectorPageFrame } from '../frame/selector_page_frame';
import { SingleTitleTile } from '../single_title_tile';
import { AssistantSelectorCubit } from './assistant_selector_cubit';
import {
  AssistantSelectorData,
  AssistantSelectorError,
  AssistantSelectorState,
} from './assistant_selector_state';

/** The rows: none first (no assistant), then the club's assistants. */
type Row = LocationProfileUI | undefined;

/**
 * The first row of the training's assistant; without one, the row of no assistant. A profile is
 * known by its id: the training's assistant, read with the training, carries less than the
 * club's full profile of the same person.
 */
export function markedAssistantRow(rows: readonly Row[], selected: Row): number {
  // Optional chaining gives undefined for the row of no assistant, so an absent selection matches
  // it. With rows [undefined, id 5, id 8], a selected id 8 gives 2 and no selection gives 0. An
  // assistant who is not among the options gives -1, and no row is marked.
  return rows.findIndex((row) => row?.id === selected?.id);
}

/** The training's assistant: "Without assistant", then the club's assistants, the current one marked. */
export function AssistantSelectorPage({ pop }: PageProps<'AssistantSelectorRoute'>) {
  // Used as the provider's key: when it changes, React drops the old provider and the next one
  // creates its own cubit.
  const entry = usePageEntry();
  return (
    <BlocProvider key={entry} create={() => getIt.get(AssistantSelectorCubit)}>
      <AssistantSelectorView pop={() => pop()} />
    </BlocProvider>
  );
}

/**
 * The page wraps pop in a function without parameters, so whatever the back button or the listener
 * passes along cannot become the page's result.
 */
function AssistantSelectorView({ pop }: { readonly pop: () => void }) {
  const tr = useTr();
  const cubit = useBloc(AssistantSelectorCubit);
  const state = useBlocState(cubit);
  // Runs after mounting and again only if the cubit is another one; void drops the promise, so
  // that the effect does not return it as a cleanup.
  useEffect(() => void cubit.dataRequested(), [cubit]);
  // Comparing by identity works because finish() returns the same shared object on each call.
  useBlocListener(cubit, pop, (_, next) => next === AssistantSelectorState.finish());
  return (
    <SelectorPageFrame
      route="AssistantSelectorRoute"
      title={selectorTitle(tr, ScheduleTemplateFieldType.assistant)}
      onBack={pop}
    >
      {state instanceof AssistantSelectorData ? (
        <AssistantRows
          options={state.options}
          selected={state.selected}
          onSelected={(profile) => void cubit.dataSelected(profile)}
        />
      ) : state instanceof AssistantSelectorError ? (
        <SelectorErrorCard error={state.error} onRetry={() => void cubit.dataRequested()} />
      ) : (
        <div className="selector-page-loading">
          <LoadingState />
        </div>
      )}
    </SelectorPageFrame>
  );
}

/**
 * Uses undefined as a real row value, so tapping the first row calls onSelected with undefined,
 * and the cubit then takes the assistant away.
 */
function AssistantRows({
  options,
  selected,
  onSelected,
}: {
  readonly options: readonly LocationProfileUI[];
  readonly selected: Row;
  readonly onSelected: (profile: Row) => void;
}) {
  const tr = useTr();
  // The row of no assistant has to come first and be there even with no options, so that the
  // choice can be cleared.
  const rows: readonly Row[] = [undefined, ...options];
  // One index is worked out for the whole list, and a row is marked when its own position equals
  // it. Of two separate profiles with the same id, only the first is marked.
  const marked = markedAssistantRow(rows, selected);
  return (
    <SelectorOptionList<Row>
      options={rows}
      row={(row) => (
        <SingleTitleTile
          title={row === undefined ? tr.selectorAssistantWithoutAssistant : row.person.fullName}
          insets={EdgeInsets.all(16)}
        />
      )}
      onSelected={onSelected}
      isMarked={(row) => rows.indexOf(row) === marked}
    />
  );
}
