// A holder of a count and a label, for the view bindings.
import { EffectCubit } from '@/project_utils/src/bloc/effect_cubit';

export interface Counter {
  readonly count: number;
  readonly label: string;
}

export class CounterCubit extends EffectCubit<Counter> {
  constructor(label = 'counter') {
    super({ count: 0, label });
  }
  increment(): void {
    this.emit({ ...this.state, count: this.state.count + 1 });
  }
  rename(label: string): void {
    this.emit({ ...this.state, label });
  }
}
