import { cloneElement, type ReactElement } from 'react';

/** A maker of a view that may build nothing. */
export interface NullableBuilder {
  /** The view, or null when there is nothing to show. */
  maybeBuild(): ReactElement | null;
}

export const MaybeMapNullableBuilder = {
  /**
   * Builds every builder in order and keeps the views that were built. Each view is keyed by
   * its builder's place in the list, so a view keeps its identity when another one comes or goes.
   */
  maybeBuild(builders: readonly NullableBuilder[]): ReactElement[] {
    const views: ReactElement[] = [];
    builders.forEach((builder, index) => {
      const view = builder.maybeBuild();
      if (view !== null) views.push(view.key === null ? cloneElement(view, { key: index }) : view);
    });
    return views;
  },
};
