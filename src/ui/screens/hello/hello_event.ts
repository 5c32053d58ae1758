/** What the hello page tells its holder; two events of one kind are equal. */
export abstract class HelloEvent {
  /** Load the clubs (at start, on a tap on the logo, on retry). */
  static init(): HelloEvent {
    return new HelloInit();
  }

  /** Sign out ("Change user"). */
  static logout(): HelloEvent {
    return new HelloLogout();
  }

  equals(other: unknown): boolean {
    return other instanceof HelloEvent && Object.getPrototypeOf(other) === Object.getPrototypeOf(this);
  }
}

export class HelloInit extends HelloEvent {
  override toString(): string {
    return 'HelloEvent.init()';
  }
}

export class HelloLogout extends HelloEvent {
  override toString(): string {
    return 'HelloEvent.logout()';
  }
}
