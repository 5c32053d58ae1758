import { BlocBase } from './bloc_base';

/** Method-driven state holder: its own methods emit the new states. */
export abstract class Cubit<S> extends BlocBase<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }
}
