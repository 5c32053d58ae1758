/** Whether the deleting holder is busy: reasons are being fetched, or rows deleted. */
export abstract class VisitorsDeletingState {
  /**
   * Static fields initialize once the class itself is bound, so the subclass can extend it here.
   */
  static readonly disabled: VisitorsDeletingState =
    new (class VisitorsDeletingDisabled extends VisitorsDeletingState {
      override toString(): string {
        return 'VisitorsDeletingState.disabled()';
      }
    })();

  static readonly loading: VisitorsDeletingState =
    new (class VisitorsDeletingLoading extends VisitorsDeletingState {
      override toString(): string {
        return 'VisitorsDeletingState.loading()';
      }
    })();

  get isLoading(): boolean {
    return this === VisitorsDeletingState.loading;
  }

  /**
   * Identity suffices because each state is one shared instance; a second loading object would
   * compare unequal and give false from `isLoading`.
   */
  equals(other: unknown): boolean {
    return this === other;
  }
}
