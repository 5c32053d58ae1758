import { Cubit } from './cubit';

/** A holder of one value (a sort direction, a chosen kind, a column width). */
export class ValueCubit<T> extends Cubit<T> {
  constructor(initialValue: T) {
    super(initialValue);
  }

  get value(): T {
    return this.state;
  }

  setValue(value: T): void {
    this.emit(value);
  }
}
