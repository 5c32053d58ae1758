import { ScheduleFilter, ScheduleFilterParts } from '../models/schedule_filter';

export interface FilterEditorStateFields {
  /** Whether the employees part is offered; fixed for the life of the sheet. */
  readonly showFilterTypeSwitcher: boolean;
  /** The filter being edited. */
  readonly filter: ScheduleFilter;
  /** The part whose list the sheet shows. */
  readonly partInEditing: ScheduleFilterParts;
}

/** The filter sheet's state: the copy of the schedule's filter being edited and the part shown. */
export class FilterEditorState implements FilterEditorStateFields {
  readonly showFilterTypeSwitcher: boolean;
  readonly filter: ScheduleFilter;
  readonly partInEditing: ScheduleFilterParts;

  constructor(fields: FilterEditorStateFields) {
    this.showFilterTypeSwitcher = fields.showFilterTypeSwitcher;
    this.filter = fields.filter;
    this.partInEditing = fields.partInEditing;
    Object.freeze(this);
  }

  /** A copy with another filter or part; whether the employees part is offered never changes. */
  copyWith(change: Partial<Pick<FilterEditorStateFields, 'filter' | 'partInEditing'>>): FilterEditorState {
    return new FilterEditorState({
      showFilterTypeSwitcher: this.showFilterTypeSwitcher,
      filter: change.filter ?? this.filter,
      partInEditing: change.partInEditing ?? this.partInEditing,
    });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof FilterEditorState &&
      this.showFilterTypeSwitcher === other.showFilterTypeSwitcher &&
      this.partInEditing === other.partInEditing &&
      this.filter.equals(other.filter)
    );
  }

  toString(): string {
    return (
      `FilterEditorState(showFilterTypeSwitcher: ${this.showFilterTypeSwitcher}, ` +
      `filter: ${this.filter.toString()}, partInEditing: ${this.partInEditing})`
    );
  }
}
