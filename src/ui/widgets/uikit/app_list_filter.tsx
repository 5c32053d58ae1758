import { useRef, useState } from 'react';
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

/**
 * The search field of a list: a one-line card field with a clear button while it holds text.
 * The field keeps its own text, so a key typed draws nothing anew here unless the clear button
 * comes or goes; the button stays in the document, hidden while the field is empty.
 */
export function AppListFilter({ hint, initialValue, onChanged, horizontalPadding }: AppListFilterProps) {
  const tr = useTr();
  const [hasText, setHasText] = useState(initialValue.length > 0);
  const input = useRef<HTMLInputElement>(null);
  const clearButton = useRef<HTMLButtonElement>(null);
  const hintText = hint ?? tr.commonSearchHint;

  const changed = (value: string) => {
    setHasText(value.length > 0);
    onChanged(value);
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
            <IonIcon aria-hidden="true" icon={search} className="app-list-filter__icon" />
            <input
              ref={input}
              type="text"
              inputMode="text"
              enterKeyHint="search"
              autoComplete="off"
              aria-label={hintText}
              placeholder={hintText}
              defaultValue={initialValue}
              onChange={(e) => changed(e.currentTarget.value)}
              className="app-list-filter__input"
            />
            <InkWell
              ref={clearButton}
              hidden={!hasText}
              onTap={clear}
              onPointerDown={(e) => e.preventDefault()}
              aria-label={tr.commonReset}
              className="app-list-filter__clear"
            >
              <IonIcon aria-hidden="true" icon={closeCircle} className="app-list-filter__icon" />
            </InkWell>
          </div>
        }
      />
    </div>
  );
}
