import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { IonIcon } from '@ionic/react';
import { closeCircle, search } from 'ionicons/icons';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { css } from '@/ui/resources/theme/app_styles';
import { useColors, useStyles } from '@/ui/resources/theme/app_theme_context';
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
  readonly horizontalPadding: number;
}

/** The search field of a list: a one-line card field with a clear button while it holds text. */
export function AppListFilter({ hint, initialValue, onChanged, horizontalPadding }: AppListFilterProps) {
  const tr = useTr();
  const colors = useColors();
  const styles = useStyles();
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

  const grey = colors.hint.toCss();
  return (
    <div style={{ padding: `8px ${horizontalPadding}px` }}>
      <AppCardContainer
        height={40}
        padding={{ left: 16 }}
        child={
          <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
            <IonIcon aria-hidden="true" icon={search} style={{ fontSize: 20, color: grey, flexShrink: 0 }} />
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
              className="app-list-filter-input"
              style={
                {
                  ...css(styles.primary16),
                  flex: 1,
                  minWidth: 0,
                  height: '100%',
                  padding: '0 8px',
                  border: 'none',
                  borderRadius: 4,
                  outline: 'none',
                  background: 'transparent',
                  caretColor: colors.textPrimary.toCss(),
                  '--placeholder-color': colors.hint.toCss(),
                } as CSSProperties
              }
            />
            {text.length > 0 && (
              <InkWell
                ref={clearButton}
                onTap={clear}
                onPointerDown={(e) => e.preventDefault()}
                aria-label={tr.commonReset}
                style={{ padding: 10, borderRadius: '50%', lineHeight: 0, flexShrink: 0 }}
              >
                <IonIcon aria-hidden="true" icon={closeCircle} style={{ fontSize: 20, color: grey }} />
              </InkWell>
            )}
          </div>
        }
      />
    </div>
  );
}
