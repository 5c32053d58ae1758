import { useEffect, useRef, useState } from 'react';
import { closeCircle, search } from 'ionicons/icons';
import { afterNextFrame } from '@/project_utils/src/ui/after_next_frame';
import { useLatestCallback } from '@/project_utils/src/ui/use_latest_callback';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { AppCardContainer } from './app_card_container';
import { AppIcon } from './app_icon';
import { InkWell } from './ink_well';
import './app_list_filter.css';

export interface AppListFilterProps {
  /** "Search" when absent. */
  readonly hint?: string;
  /** The field's text when it first appears; later values are not taken over. */
  readonly initialValue: string;
  /**
   * Called with the whole text after an edit or a clearing, once the frame that draws it is
   * painted; keys typed before that come as one call with the last text.
   */
  readonly onChanged: (text: string) => void;
  /** The space at the field's sides, which the list under it sets. */
  readonly horizontalPadding: number;
}

/**
 * The search field of a list: a one-line card field with a clear button while it holds text.
 * The field keeps its own text, and the clear button, which stays in the document, is hidden while
 * the field is empty: a key typed renders nothing anew here. The caller hears of the text once
 * the key is painted, so what it does with the text (a list filtered, its names highlighted)
 * never holds the typed letter back.
 */
export function AppListFilter({ hint, initialValue, onChanged, horizontalPadding }: AppListFilterProps) {
  const tr = useTr();
  const input = useRef<HTMLInputElement>(null);
  const clearButton = useRef<HTMLButtonElement>(null);
  const hintText = hint ?? tr.commonSearchHint;
  const [firstText] = useState(initialValue);

  // Keys typed before the caller hears of the last one are one call with the newest text.
  const report = useLatestCallback(onChanged);
  const pending = useRef<{ text: string; cancel: () => void } | undefined>(undefined);
  useEffect(() => () => pending.current?.cancel(), []);

  const changed = (value: string) => {
    // The button follows the text on the element itself: a key typed renders nothing here.
    if (clearButton.current !== null) clearButton.current.hidden = value.length === 0;
    if (pending.current !== undefined) {
      pending.current.text = value;
      return;
    }
    const cancel = afterNextFrame(() => {
      const text = pending.current?.text ?? value;
      pending.current = undefined;
      report(text);
    });
    pending.current = { text: value, cancel };
  };

  const clear = () => {
    // The button goes with the text: a keyboard user's focus returns to the field.
    const hadFocus = document.activeElement === clearButton.current;
    if (input.current !== null) input.current.value = '';
    changed('');
    if (hadFocus) input.current?.focus();
  };

  return (
    <div className="app-list-filter" style={{ paddingInline: horizontalPadding }}>
      <AppCardContainer
        className="app-list-filter__card"
        child={
          <div className="app-list-filter__row">
            <AppIcon icon={search} className="app-list-filter__icon" />
            <input
              ref={input}
              type="text"
              inputMode="text"
              enterKeyHint="search"
              autoComplete="off"
              aria-label={hintText}
              placeholder={hintText}
              defaultValue={firstText}
              onChange={(e) => changed(e.currentTarget.value)}
              className="app-list-filter__input"
            />
            <InkWell
              ref={clearButton}
              hidden={firstText.length === 0}
              onTap={clear}
              onPointerDown={(e) => e.preventDefault()}
              aria-label={tr.commonReset}
              className="app-list-filter__clear"
            >
              <AppIcon icon={closeCircle} className="app-list-filter__icon" />
            </InkWell>
          </div>
        }
      />
    </div>
  );
}
