import type { ReactElement, ReactNode } from 'react';
import type { Fetcher } from '@/features/fetcher/fetcher';
import { useBloc, type HolderClass } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocState } from '@/project_utils/src/bloc/use_bloc_selector';
import { FetcherStateHandler } from './fetcher_state_handler';
import type { NullableBuilder } from './nullable_builder';

/** The value type of a loader type. */
export type FetchedValue<F> = F extends Fetcher<infer T> ? T : never;

export interface FetcherHandlerOptions<F extends Fetcher<any>, T> {
  /** The loader's class: the nearest provided one above the view is used. */
  readonly fetcherType: HolderClass<F>;
  readonly dataBuilder: (data: T) => ReactNode;
  /** Whether the section hides itself, title included, with this data (an empty list, say). */
  readonly hidesWhen?: (data: T) => boolean;
  /** Replaces "Cannot load data" in the error view. */
  readonly errorTitle?: string;
  /** Put above whatever is built. */
  readonly title?: ReactNode;
}

/**
 * A section that follows the nearest provided loader of a class: rebuilt whenever the loader's
 * state changes, its retry runs the loader again. A section that is not to be shown, or that
 * hides itself with its data, renders nothing at all: no element of its own stands in the page,
 * so the gaps of a column of sections (`ScreenSectionView`'s `gap`) stand only between the
 * sections that show.
 */
export class FetcherHandler<F extends Fetcher<any>, T = FetchedValue<F>> implements NullableBuilder {
  readonly fetcherType: HolderClass<F>;
  readonly dataBuilder: (data: T) => ReactNode;
  readonly hidesWhen: ((data: T) => boolean) | undefined;
  readonly errorTitle: string | undefined;
  readonly title: ReactNode;

  constructor({ fetcherType, dataBuilder, hidesWhen, errorTitle, title }: FetcherHandlerOptions<F, T>) {
    this.fetcherType = fetcherType;
    this.dataBuilder = dataBuilder;
    this.hidesWhen = hidesWhen;
    this.errorTitle = errorTitle;
    this.title = title;
  }

  maybeBuild(): ReactElement {
    return <FetcherHandlerView handler={this as FetcherHandler<Fetcher<T>, T>} />;
  }
}

function FetcherHandlerView<T>({ handler }: { handler: FetcherHandler<Fetcher<T>, T> }) {
  const fetcher = useBloc(handler.fetcherType);
  const state = useBlocState(fetcher);
  return new FetcherStateHandler<T>({
    stateGetter: () => state,
    dataBuilder: handler.dataBuilder,
    hidesWhen: handler.hidesWhen,
    errorTitle: handler.errorTitle,
    retry: () => void fetcher.fetch(),
    title: handler.title,
  }).maybeBuild();
}
