import { useLayoutEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { closeCircle, search } from 'ionicons/icons';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { AppCardContainer } from './app_card_container';
import { InkWell } from './ink_well';
import './app_list_filter.css';

export interface AppListFilterProps {
  /** "Search" when absent. */
  readonly hint?: string;
  /** The field's text when it first appears; later values are not taken over. */
  readonly initialValue: string;
  /** Called with the whole text after every edit and after clearing, at once. */
  readonly onChanged: (text: string) => void;
  /** The space at the field's sides, which the list under it sets. */
  readonly horizontalPadding: number;
}

/** The search field of a list: a one-line card field with a clear button while it holds text. */
export function AppListFilter({ hint, initialValue, onChanged, horizontalPadding }: AppListFilterProps) {
  const tr = useTr();
  const [text, setText] = useState(initialValue);
  const input = useRef<HTMLInputElement>(null);
  const clearButton = useRef<HTMLButtonElement>(null);
  const caretToStart = useRef(false);
  const hintText = hint ?? tr.commonSearchHint;

  useLayoutEffect(() => {
    if (!caretToStart.current) return;
    caretToStart.current = false;
    input.current?.setSelectionRange(0, 0);
  });

  const setValue = (value: string) => {
    if (value !== text) {
      // Typing leaves the field holding the value already; only clearing lands here with another.
      if (input.current !== null && input.current.value !== value) caretToStart.current = true;
      setText(value);
    }
    onChanged(value);
  };

  const clear = () => {
    // The button goes with the text: a keyboard user's focus returns to the field.
    const hadFocus = document.activeElement === clearButton.current;
    setValue('');
    if (hadFocus) input.current?.focus();
  };

  return (
    <div className="app-list-filter" style={{ paddingInline: horizontalPadding }}>
      <AppCardContainer
        className="app-list-filter__card"
        child={
          <div className="app-list-filter__row">
            <IonIcon aria-hidden="true" icon={search} className="app-list-filter__icon" />
            <input
              ref={input}
              type="text"
              inputMode="text"
              enterKeyHint="search"
              autoComplete="off"
              aria-label={hintText}
              placeholder={hintText}
              value={text}
              onChange={(e) => setValue(e.currentTarget.value)}
              className="app-list-filter__input"
            />
            {text.length > 0 && (
              <InkWell
                ref={clearButton}
                onTap={clear}
                onPointerDown={(e) => e.preventDefault()}
                aria-label={tr.commonReset}
                className="app-list-filter__clear"
              >
                <IonIcon aria-hidden="true" icon={closeCircle} className="app-list-filter__icon" />
              </InkWell>
            )}
          </div>
        }
      />
    </div>
  );
}
