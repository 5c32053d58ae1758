import { Cubit } from '@/project_utils/src/bloc/cubit';

/** The chosen visitors' positions in the template's visitor list; none while selection mode is off. */
export type VisitorsSelection = ReadonlySet<number> | undefined;

class Selection extends Set<number> {
  equals(other: unknown): boolean {
    return other instanceof Set && other.size === this.size && [...other].every((i) => this.has(i));
  }
}

const selection = (indexes: Iterable<number>): VisitorsSelection => Object.freeze(new Selection(indexes));

/** The multiple selection of a training's visitors (guests are not selected). */
export class VisitorsSelectingCubit extends Cubit<VisitorsSelection> {
  constructor() {
    super(undefined);
  }

  /** Selection mode on, nothing chosen. */
  activate(): void {
    this.emit(selection([]));
  }

  /** Selection mode off. */
  deactivate(): void {
    this.emit(undefined);
  }

  /** Chooses the visitor at `index`, or unchooses a chosen one; only in selection mode. */
  toggle(index: number): void {
    const current = this.state;
    if (current === undefined) return;
    const next = new Set(current);
    if (next.has(index)) next.delete(index);
    else next.add(index);
    this.emit(selection(next));
  }

  /** Chooses the first `count` visitors; only in selection mode and for a count above 0. */
  selectAll(count: number): void {
    if (this.state === undefined || count <= 0) return;
    this.emit(selection(Array.from({ length: count }, (_, i) => i)));
  }
}
