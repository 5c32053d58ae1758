/*
 * Defines what the page can tell the cancel reason bloc: load the reasons, or take one as chosen.
 * The page uses the static factories, while the bloc registers its handlers by the concrete
 * classes, which are exported for that.
 */
import type { CancellationReason } from '@/domain/models/schedule/cancellation_reason';
import { SelectorEvent } from '../frame/selector_event';

export abstract class CancelReasonSelectorEvent extends SelectorEvent {
  /** Without options the club's dictionary is asked. */
  static dataRequested(initialOptions?: readonly CancellationReason[]): CancelReasonSelectorEvent {
    // Undefined is passed on unchanged, because the bloc tells it apart from an empty list.
    return new CancelReasonSelectorDataRequested(initialOptions);
  }

  static dataSelected(item: CancellationReason): CancelReasonSelectorEvent {
    return new CancelReasonSelectorDataSelected(item);
  }
}

export class CancelReasonSelectorDataRequested extends CancelReasonSelectorEvent {
  constructor(readonly initialOptions?: readonly CancellationReason[]) {
    super();
  }

  override toString(): string {
    // Keeps that difference visible in the text: undefined gives null, and an empty list gives [].
    const options =
      this.initialOptions === undefined ? 'null' : `[${this.initialOptions.map(String).join(', ')}]`;
    return `CancelReasonSelectorEvent.dataRequested(initialOptions: ${options})`;
  }
}

export class CancelReasonSelectorDataSelected extends CancelReasonSelectorEvent {
  constructor(readonly item: CancellationReason) {
    super();
  }

  override toString(): string {
    return `CancelReasonSelectorEvent.dataSelected(item: ${String(this.item)})`;
  }
}
