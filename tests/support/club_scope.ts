// The app-wide club slot as the home page leaves it, for the tests of club-bound holders.
import { LocationScopeListener, RootLocationScope } from '@/features/location_scope/location_scope';
import { LocationScopeStorage } from '@/features/location_scope/location_scope_storage';

/**
 * A storage whose app-wide slot holds `club`, written by a root scope as the home page writes it.
 * `choose` writes another club (an equal one reaches nobody); `listener` makes the scope a
 * club-bound holder is given.
 */
export function appWideClub(club: string) {
  const storage = new LocationScopeStorage();
  const root = new RootLocationScope(storage);
  root.replaceScopeLocation(club);
  return {
    storage,
    choose: (id: string) => root.replaceScopeLocation(id),
    listener: () => new LocationScopeListener(storage),
  };
}
