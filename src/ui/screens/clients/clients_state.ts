/** The clients tab: what the employee may do with clients. */
export class ClientsState {
  constructor(
    /** The employee may mark favourites in the current club. */
    readonly isFavoritesSupported: boolean,
    /** The employee may register clients in some club (not only the current one). */
    readonly canCreateClient: boolean,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ClientsState &&
      other.isFavoritesSupported === this.isFavoritesSupported &&
      other.canCreateClient === this.canCreateClient
    );
  }

  toString(): string {
    return `ClientsState(isFavoritesSupported: ${this.isFavoritesSupported}, canCreateClient: ${this.canCreateClient})`;
  }
}
