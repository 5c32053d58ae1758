/** The client finder: whether cards are being read, and whether a client is being looked up. */
export class ClientFinderState {
  static readonly initial = new ClientFinderState(false, false);

  constructor(
    readonly nfcIsActive: boolean,
    readonly loading: boolean,
  ) {
    Object.freeze(this);
  }

  copyWith(change: { nfcIsActive?: boolean; loading?: boolean }): ClientFinderState {
    return new ClientFinderState(change.nfcIsActive ?? this.nfcIsActive, change.loading ?? this.loading);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ClientFinderState &&
      other.nfcIsActive === this.nfcIsActive &&
      other.loading === this.loading
    );
  }

  toString(): string {
    return `ClientFinderState(nfcIsActive: ${this.nfcIsActive}, loading: ${this.loading})`;
  }
}
