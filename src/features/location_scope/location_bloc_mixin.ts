import type { LocationScope } from './location_scope';

/** What every club-bound holder has: its scope, and what a change of club means to it. */
export interface LocationBloc<L extends LocationScope = LocationScope> {
  readonly locationScope: L;
  /** Called once shortly after the holder is made and once for every new id of its slot. */
  onLocationChanged(): void;
}

/**
 * The part all club-bound bases share. Each base calls {@link attach} at the end of its
 * constructor and closes through {@link close}, so the holder's own slot (when it pushed one) is
 * gone and its callback silenced before its state stream ends.
 */
export const LocationBlocMixin = {
  attach<L extends LocationScope>(holder: LocationBloc<L>): void {
    holder.locationScope.onLocationChanged = () => holder.onLocationChanged();
  },

  async close<L extends LocationScope>(
    holder: LocationBloc<L>,
    closeBase: () => Promise<void>,
  ): Promise<void> {
    await holder.locationScope.onDispose();
    await closeBase();
  },
};
