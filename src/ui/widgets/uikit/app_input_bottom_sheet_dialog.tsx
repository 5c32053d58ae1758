import { useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { css } from '@/ui/resources/theme/app_styles';
import { useColors, useStyles } from '@/ui/resources/theme/app_theme_context';
import { TextEditingController, useTextFieldBinding } from '../text_editing_controller';
import { useKeyboardInset } from '../use_keyboard_inset';
import { AppTextButton } from './app_text_button';
import { readableOn } from './readable_color';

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
  const colors = useColors();
  const styles = useStyles();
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
    el.style.setProperty('height', `${Math.min(el.scrollHeight, MAX_FIELD_HEIGHT)}px`);
  }, [text]);

  // A number has one line: Enter adds none.
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (keyboardType === 'number' && event.key === 'Enter') event.preventDefault();
  };

  const body = styles.primary16;
  const hintStyle = styles.hint16;
  const empty = text === '';
  return (
    <div
      data-input-sheet=""
      style={{
        padding: `16px 16px ${keyboardInset}px 16px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div id={labelId} style={css(styles.secondary14)}>
        {label}
      </div>
      <div style={{ height: 8 }} />
      <div style={{ position: 'relative', borderRadius: 4 }}>
        {empty && (
          // What the empty field says: the hint when there is one, else the label.
          <div
            aria-hidden="true"
            data-input-sheet-placeholder=""
            style={{
              ...css(hint === undefined ? body : hintStyle),
              // The hint's grey is too pale for a text on the white sheet.
              color:
                hint === undefined
                  ? body.color?.toCss()
                  : readableOn(hintStyle.color ?? colors.hint, colors.surface).toCss(),
              position: 'absolute',
              inset: 0,
              pointerEvents: 'none',
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
            }}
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
          style={{
            ...css(body),
            display: 'block',
            width: '100%',
            boxSizing: 'border-box',
            margin: 0,
            padding: 0,
            border: 'none',
            outline: 'none',
            borderRadius: 4,
            background: 'transparent',
            resize: 'none',
            overflow: 'auto',
            maxHeight: MAX_FIELD_HEIGHT,
            caretColor: colors.textPrimary.toCss(),
            fontFamily: 'inherit',
          }}
        />
      </div>
      <div
        style={{
          height: 48,
          margin: '8px 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
        }}
      >
        <AppTextButton
          text={tr.commonActionSave.toLocaleUpperCase(tr.$meta.locale)}
          style={styles.accent16}
          onPressed={() => onSave(controller.text)}
        />
      </div>
    </div>
  );
}
