// A holder with one handler per kind of event, recording its errors, changes and emitters.
import type { Subject } from 'rxjs';
import { Bloc } from '@/project_utils/src/bloc/bloc';
import type { Emitter } from '@/project_utils/src/bloc/emitter';
import { restartable } from '@/project_utils/src/bloc/event_transformer';

export class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

export abstract class TestEvent {}
export class Put extends TestEvent {
  constructor(readonly value: unknown) {
    super();
  }
}
export class Hold extends TestEvent {
  constructor(readonly gate: Promise<void>) {
    super();
  }
}
export class Follow extends TestEvent {
  constructor(readonly source: Subject<number>) {
    super();
  }
}
export class Fail extends TestEvent {}
export class Unhandled extends TestEvent {}

export class TestBloc extends Bloc<TestEvent, unknown> {
  readonly errors: unknown[] = [];
  readonly changes: [unknown, unknown][] = [];
  emitters: Emitter<unknown>[] = [];

  constructor(initial: unknown = 0) {
    super(initial);
    this.on(Put, (e, emit) => {
      this.emitters.push(emit);
      emit(e.value);
    });
    this.on(Hold, async (e, emit) => {
      this.emitters.push(emit);
      emit('holding');
      await e.gate;
      emit('released');
    });
    this.on(Follow, (e, emit) => emit.forEach(e.source, (n) => n * 10), restartable());
    this.on(Fail, () => {
      throw new Error('boom');
    });
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }

  protected override onChange(change: { currentState: unknown; nextState: unknown }): void {
    this.changes.push([change.currentState, change.nextState]);
  }
}

export const gate = () => {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
};
