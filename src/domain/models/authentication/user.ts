/** The user held by the global authentication state; users are equal by id. */
export class User {
  /** The one user the application makes, in every authentication state. */
  static readonly anonymous = new User('-');

  constructor(readonly id: string) {}

  equals(other: unknown): boolean {
    return other instanceof User && other.id === this.id;
  }
}
