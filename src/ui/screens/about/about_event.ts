/** What the about page tells its holder; two events of one kind are equal. */
export abstract class AboutEvent {
  equals(other: unknown): boolean {
    return other instanceof AboutEvent && Object.getPrototypeOf(other) === Object.getPrototypeOf(this);
  }
}

/** "Delete" was confirmed in the account deletion dialog. */
export class AccountDeletionRequested extends AboutEvent {
  override toString(): string {
    return 'AccountDeletionRequested()';
  }
}
