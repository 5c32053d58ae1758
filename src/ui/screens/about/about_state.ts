/**
 * Describes how far the about page has come, success before the deletion and finished after it,
 * through two frozen shared states that count as equal when their status matches.
 */
export enum AboutPageStatus {
  success = 'success',
  /** The account was deleted; the page closes. */
  finished = 'finished',
}

/** The about page's state. */
export class AboutState {
  constructor(readonly status: AboutPageStatus) {
    Object.freeze(this);
  }

  static readonly success = new AboutState(AboutPageStatus.success);
  static readonly finished = new AboutState(AboutPageStatus.finished);

  equals(other: unknown): boolean {
    return other instanceof AboutState && other.status === this.status;
  }

  toString(): string {
    return `AboutState(status: AboutPageStatus.${this.status})`;
  }
}
