import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { DateTime } from '@/project_utils/src/date/date_time';

/** The day last tapped on the date step, which every calendar of the page rings; none at first. */
export class FocusedDayNotifier {
  private current: DateTime | undefined;
  private readonly listeners = new Set<() => void>();

  get value(): DateTime | undefined {
    return this.current;
  }

  /** Focuses `day`; every view that reads the focus draws again. */
  focus(day: DateTime | undefined): void {
    if (day === this.current) return;
    this.current = day;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

const FocusedDayContext = createContext<FocusedDayNotifier | null>(null);

/** Gives the views below one focused day for as long as they stand. */
export function FocusedDayProvider({ children }: { readonly children: ReactNode }) {
  const [notifier] = useState(() => new FocusedDayNotifier());
  return <FocusedDayContext.Provider value={notifier}>{children}</FocusedDayContext.Provider>;
}

export function useFocusedDayNotifier(): FocusedDayNotifier {
  const notifier = useContext(FocusedDayContext);
  if (!notifier) throw new Error('No FocusedDayProvider above this view');
  return notifier;
}

/** The focused day; the view draws again when it changes. */
export function useFocusedDay(): DateTime | undefined {
  const notifier = useFocusedDayNotifier();
  return useSyncExternalStore(
    (onChange) => notifier.subscribe(onChange),
    () => notifier.value,
  );
}
