import { useCallback, useLayoutEffect, useSyncExternalStore, type ChangeEvent, type RefObject } from 'react';

/** A text with its selection, the caret being a collapsed selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** The text of an editable field, held outside the view so that its owner can read and set it. */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = { text, selectionStart: text.length, selectionEnd: text.length };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  /** Replaces text and selection; listeners hear of every change. */
  set value(value: TextEditingValue) {
    this.setValue(value);
  }

  /** The same as setting `value`. */
  setValue(value: TextEditingValue): void {
    const c = this.current;
    if (
      c.text === value.text &&
      c.selectionStart === value.selectionStart &&
      c.selectionEnd === value.selectionEnd
    ) {
      return;
    }
    this.current = value;
    for (const l of [...this.listeners]) l();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text; the caret goes to its end. */
  set text(text: string) {
    this.value = { text, selectionStart: text.length, selectionEnd: text.length };
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

type TextElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * Binds an input or a text area (reached through `ref`) to a controller: what the user types
 * goes into the controller, and the controller's text and selection are what the field shows.
 */
export function useTextFieldBinding<E extends TextElement>(
  controller: TextEditingController,
  ref: RefObject<E | null>,
): { text: string; onChange: (event: ChangeEvent<E>) => void } {
  const value = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
    () => controller.value,
  );

  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null || el.ownerDocument.activeElement !== el) return;
    if (el.selectionStart !== value.selectionStart || el.selectionEnd !== value.selectionEnd) {
      el.setSelectionRange(value.selectionStart, value.selectionEnd);
    }
  }, [ref, value]);

  const onChange = useCallback(
    (event: ChangeEvent<E>) => {
      const el = event.currentTarget;
      const text = el.value;
      controller.setValue({
        text,
        selectionStart: el.selectionStart ?? text.length,
        selectionEnd: el.selectionEnd ?? text.length,
      });
    },
    [controller],
  );

  return { text: value.text, onChange };
}
