import { deepEqual } from '@/project_utils/src/value_equality';
import { stateValueText } from '@/features/fetcher/state_value_text';

export interface EmployeeStatisticSectionStateCases<T, R> {
  dontShow: () => R;
  isEmpty: () => R;
  data: (data: T) => R;
}

type Variant = 'dontShow' | 'isEmpty' | 'data';

/**
 * One card of the rating block: not shown at all, shown with nothing in it, or shown with its
 * figures. Equal when of the same variant and the same card kind with deeply equal figures.
 */
export class EmployeeStatisticSectionState<T> {
  private constructor(
    private readonly variant: Variant,
    /** The name of the card's model, for the text form. */
    private readonly dataType: string,
    private readonly value?: T,
  ) {
    Object.freeze(this);
  }

  static dontShow<T>(dataType: string): EmployeeStatisticSectionState<T> {
    return new EmployeeStatisticSectionState<T>('dontShow', dataType);
  }

  static isEmpty<T>(dataType: string): EmployeeStatisticSectionState<T> {
    return new EmployeeStatisticSectionState<T>('isEmpty', dataType);
  }

  static data<T>(dataType: string, data: T): EmployeeStatisticSectionState<T> {
    return new EmployeeStatisticSectionState<T>('data', dataType, data);
  }

  get isDontShow(): boolean {
    return this.variant === 'dontShow';
  }

  when<R>(cases: EmployeeStatisticSectionStateCases<T, R>): R {
    switch (this.variant) {
      case 'dontShow':
        return cases.dontShow();
      case 'isEmpty':
        return cases.isEmpty();
      case 'data':
        return cases.data(this.value as T);
    }
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EmployeeStatisticSectionState &&
      other.variant === this.variant &&
      other.dataType === this.dataType &&
      deepEqual(other.value, this.value)
    );
  }

  toString(): string {
    const head = `EmployeeStatisticSectionState<${this.dataType}>`;
    return this.variant === 'data'
      ? `${head}.data(data: ${stateValueText(this.value)})`
      : `${head}.${this.variant}()`;
  }
}
