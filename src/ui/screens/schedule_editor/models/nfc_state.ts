/** Whether a reading session of the editor runs. */
export class NfcState {
  static readonly notActivated = new NfcState(false);
  static readonly activated = new NfcState(true);

  /**
   * Private, so outside code shares the two constants above instead of building its own.
   */
  private constructor(readonly isActivated: boolean) {}

  /**
   * Compares the flag, not the reference.
   */
  equals(other: unknown): boolean {
    return other instanceof NfcState && other.isActivated === this.isActivated;
  }

  toString(): string {
    return `NfcState(isActivated: ${this.isActivated})`;
  }
}
