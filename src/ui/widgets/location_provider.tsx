import { createContext, useContext, type ReactNode } from 'react';

const LocationContext = createContext<string | undefined>(undefined);

/** Gives the views below one club's id (the club a screen shows), for the screens they open. */
export function LocationProvider({
  locationId,
  children,
}: {
  readonly locationId: string;
  readonly children?: ReactNode;
}) {
  return <LocationContext.Provider value={locationId}>{children}</LocationContext.Provider>;
}

/** The club id of the nearest {@link LocationProvider}; fails without one, which is a programming error. */
export function useProvidedLocationId(): string {
  const id = useContext(LocationContext);
  if (id === undefined) throw new Error('No LocationProvider above this view');
  return id;
}
