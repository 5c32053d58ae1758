import { Subject, type Observable } from 'rxjs';
import { AppException } from '../exception/app_exception';

/** A holder with a stream of one-off effects beside its state. */
export interface EffectSource {
  readonly effects: Observable<unknown>;
}

/** A holder that emits effects, failures among them. */
export interface EffectEmitter extends EffectSource {
  /** Delivers one effect to the listeners subscribed at this moment. */
  emitEffect(effect: unknown): void;
  /** Delivers the failure as an {@link AppException} effect. */
  emitErrorEffect(error: unknown): void;
}

/**
 * A broadcast stream of one-off effects without memory: an effect reaches only the listeners
 * subscribed when it is emitted, synchronously and in order of emission; an effect emitted while
 * nobody listens is lost. Effects emitted after closing are dropped.
 */
export class EffectStream {
  private readonly subject = new Subject<unknown>();

  get effects(): Observable<unknown> {
    return this.subject.asObservable();
  }

  get isClosed(): boolean {
    return this.subject.closed || this.subject.isStopped;
  }

  emit(effect: unknown): void {
    if (!this.isClosed) this.subject.next(effect);
  }

  emitError(error: unknown): void {
    this.emit(AppException.fromDynamic(error) ?? new AppException());
  }

  close(): void {
    this.subject.complete();
  }
}
