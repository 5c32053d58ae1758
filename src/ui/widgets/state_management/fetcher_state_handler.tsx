import type { ReactElement, ReactNode } from 'react';
import type { FetcherState } from '@/features/fetcher/fetcher_state';
import { Section } from '@/ui/widgets/uikit/app_section_list_2';
import { Builder } from './builder';
import type { NullableBuilder } from './nullable_builder';
import { SectionErrorState, SectionLoadingState } from './section_states';

export interface FetcherStateHandlerOptions<T> {
  /** The loader's state, as the caller reads it. */
  readonly stateGetter: () => FetcherState<T>;
  /** The section with data. */
  readonly dataBuilder: (data: T) => ReactNode;
  /** Whether the section hides itself, title included, with this data (an empty list, say). */
  readonly hidesWhen?: (data: T) => boolean;
  /** Replaces "Cannot load data" in the error view. */
  readonly errorTitle?: string;
  readonly retry: () => void;
  /** Put above whatever is built. */
  readonly title?: ReactNode;
}

/**
 * A section from a loader's state: the spinner while loading, the error view with the retry,
 * the data builder's view with data, and nothing at all (its title neither) for a section that
 * is not to be shown or that hides itself with its data. Nothing is then what it answers, so a
 * column of sections spaces only those that show.
 */
export class FetcherStateHandler<T> implements NullableBuilder {
  readonly stateGetter: () => FetcherState<T>;
  readonly dataBuilder: (data: T) => ReactNode;
  readonly hidesWhen: ((data: T) => boolean) | undefined;
  readonly errorTitle: string | undefined;
  readonly retry: () => void;
  readonly title: ReactNode;

  constructor({
    stateGetter,
    dataBuilder,
    hidesWhen,
    errorTitle,
    retry,
    title,
  }: FetcherStateHandlerOptions<T>) {
    this.stateGetter = stateGetter;
    this.dataBuilder = dataBuilder;
    this.hidesWhen = hidesWhen;
    this.errorTitle = errorTitle;
    this.retry = retry;
    this.title = title;
  }

  maybeBuild(): ReactElement | null {
    const view = this.stateGetter().when<ReactElement | null>({
      data: (data) =>
        this.hidesWhen?.(data) === true ? null : <Builder build={() => this.dataBuilder(data)} />,
      doNotShow: () => null,
      error: (e) => <SectionErrorState exception={e} title={this.errorTitle} retry={this.retry} />,
      loading: () => <SectionLoadingState />,
    });
    const titled = this.title !== undefined && this.title !== null && typeof this.title !== 'boolean';
    return view !== null && titled ? Section.wrapWithTitle(this.title, view) : view;
  }
}
