import { useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { TextEditingController, useTextFieldBinding } from '../text_editing_controller';
import { useKeyboardInset } from '../use_keyboard_inset';
import { AppTextButton } from './app_text_button';
import './app_input_bottom_sheet_dialog.css';

export type AppKeyboardType = 'text' | 'number';

export interface AppInputBottomSheetDialogProps {
  readonly label: string;
  readonly hint?: string;
  /** Gets the text exactly as typed, also when empty; checking it is the caller's. */
  readonly onSave: (text: string) => void;
  readonly keyboardType: AppKeyboardType;
  readonly initialValue?: string;
}

/** Four lines of the body style (16 at line height 1.5). */
const MAX_FIELD_HEIGHT = 4 * 24;

/**
 * The content of a bottom sheet that edits one text: the label, the field (focused at once, up
 * to four lines) and the save button. The caller opens the sheet and closes it in `onSave`.
 */
export function AppInputBottomSheetDialog({
  label,
  hint,
  onSave,
  keyboardType,
  initialValue,
}: AppInputBottomSheetDialogProps) {
  const tr = useTr();
  const keyboardInset = useKeyboardInset();
  const labelId = useId();
  const [controller] = useState(() => new TextEditingController(initialValue ?? ''));
  useEffect(() => () => controller.dispose(), [controller]);
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  const { text, onChange } = useTextFieldBinding(controller, fieldRef);

  // The field grows with its lines up to four, then scrolls.
  useLayoutEffect(() => {
    const el = fieldRef.current;
    if (el === null) return;
    el.style.setProperty('height', 'auto');
    // A sheet still on its way in has no layout yet: the field keeps its one line until it has.
    if (el.scrollHeight === 0) return;
    el.style.setProperty('height', `${Math.min(el.scrollHeight, MAX_FIELD_HEIGHT)}px`);
  }, [text]);

  // A number has one line: Enter adds none.
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (keyboardType === 'number' && event.key === 'Enter') event.preventDefault();
  };

  const empty = text === '';
  return (
    // Its foot stays above the on-screen keyboard.
    <div data-input-sheet="" className="app-input-sheet" style={{ paddingBottom: keyboardInset }}>
      <div id={labelId} className="app-input-sheet__label">
        {label}
      </div>
      <div className="app-input-sheet__field">
        {empty && (
          // What the empty field says: the hint when there is one, else the label.
          <div
            aria-hidden="true"
            data-input-sheet-placeholder=""
            className={`app-input-sheet__placeholder${hint === undefined ? '' : ' app-input-sheet__placeholder--hint'}`}
          >
            {hint ?? label}
          </div>
        )}
        <textarea
          ref={fieldRef}
          value={text}
          onChange={onChange}
          onKeyDown={onKeyDown}
          aria-labelledby={labelId}
          aria-description={hint}
          autoFocus
          rows={1}
          inputMode={keyboardType === 'number' ? 'numeric' : 'text'}
          className="app-input-sheet__input"
        />
      </div>
      <div className="app-input-sheet__actions">
        <AppTextButton
          text={tr.commonActionSave.toLocaleUpperCase(tr.$meta.locale)}
          onPressed={() => onSave(controller.text)}
        />
      </div>
    </div>
  );
}
