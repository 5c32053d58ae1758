// Event-driven holders that run scripted steps, and a recorder of their states and effects.
import { AppException, ErrorType } from '@/project_utils/src/exception/app_exception';
import { EffectBloc } from '@/project_utils/src/bloc/effect_bloc';
import { EffectCubit } from '@/project_utils/src/bloc/effect_cubit';
import { EmitOnErrorBloc } from '@/project_utils/src/bloc/emit_on_error_bloc';
import { SafeBloc } from '@/project_utils/src/bloc/safe_bloc';
import type { BlocBase } from '@/project_utils/src/bloc/bloc_base';
import type { EffectSource } from '@/project_utils/src/bloc/effect_stream';

export class ApiFailure extends AppException {
  constructor() {
    super({ type: ErrorType.api, message: 'server said no' });
  }
}

/** Emits `before` (when given), waits for `gate`, emits `after` (when given), then throws `error` (when given). */
export class Step {
  constructor(readonly o: { before?: string; after?: string; gate?: Promise<void>; error?: unknown } = {}) {}
}

export const runStep = async (step: Step, emit: (s: string) => void): Promise<void> => {
  if (step.o.before !== undefined) emit(step.o.before);
  await (step.o.gate ?? Promise.resolve());
  if (step.o.after !== undefined) emit(step.o.after);
  if (step.o.error !== undefined) throw step.o.error;
};

export class TestSafeBloc extends SafeBloc<Step, string> {
  constructor() {
    super('idle');
    this.on(Step, runStep);
  }
}

export class TestEffectBloc extends EffectBloc<Step, string> {
  constructor() {
    super('idle');
    this.on(Step, runStep);
  }
}

export class Failed {
  constructor(readonly error: AppException) {}
}

export class TestEmitOnErrorBloc extends EmitOnErrorBloc<Step, string | Failed> {
  constructor() {
    super('idle');
    this.on(Step, runStep);
  }
  createErrorState(error: AppException): Failed {
    return new Failed(error);
  }
}

export class TestEffectCubit extends EffectCubit<number> {
  constructor() {
    super(0);
  }
  async load(task: () => Promise<number>): Promise<void> {
    try {
      this.emit(await task());
    } catch (e) {
      this.addError(e);
    }
  }
}

export function record<S>(holder: BlocBase<S> & EffectSource) {
  const states: S[] = [];
  const effects: unknown[] = [];
  holder.stream.subscribe((s) => states.push(s));
  holder.effects.subscribe((e) => effects.push(e));
  return { states, effects };
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
