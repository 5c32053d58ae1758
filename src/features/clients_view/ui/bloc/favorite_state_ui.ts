/** The favourite control of one row of the clients list. */
export enum FavoriteStateUI {
  /** Favourites are not supported here: no control. */
  dontShow = 'dontShow',
  /** The mark is being changed on the server: a small spinner. */
  loading = 'loading',
  favorite = 'favorite',
  notFavorite = 'notFavorite',
}

export function favoriteStateText(state: FavoriteStateUI): string {
  return `FavoriteStateUI.${state}`;
}
