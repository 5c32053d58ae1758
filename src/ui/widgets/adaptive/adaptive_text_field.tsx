import { useLayoutEffect, useRef, type ChangeEvent } from 'react';
import { useTextFieldBinding, type TextEditingController } from '@/ui/widgets/text_editing_controller';
import { isApplePlatform } from './adaptive_platform';
import './adaptive_text_field.css';

/** The Material field's border: a line under it (the theme's), a box around it, or none. */
export type InputBorder = 'underline' | 'outline' | 'none';

export interface AdaptiveTextFieldProps {
  readonly controller: TextEditingController;
  readonly placeholder?: string;
  readonly maxLines: number;
  readonly minLines?: number;
  readonly onChanged?: (text: string) => void;
  /** The Material look only; the theme's line under the field when absent. */
  readonly border?: InputBorder;
  /** The field's name for assistive technology, where no visible label names it. */
  readonly label?: string;
}

const LINE_HEIGHT = 24;

/**
 * The text field of the platform: the iOS field (white, a thin border, 7 inside) on Apple
 * platforms, the Material field with its hint and border elsewhere. One line takes the
 * single-line keyboard; more lines take the multi-line one and grow from `minLines` up to
 * `maxLines` as the text does.
 */
export function AdaptiveTextField({
  controller,
  placeholder,
  maxLines,
  minLines,
  onChanged,
  border = 'underline',
  label,
}: AdaptiveTextFieldProps) {
  const multiline = maxLines > 1;
  const ios = isApplePlatform();
  const className = `app-text-field ${ios ? 'app-text-field-ios' : `app-text-field-md app-text-field-${border}`}`;
  const common = {
    className,
    placeholder,
    'aria-label': label,
    autoCorrect: 'on',
    autoCapitalize: 'sentences',
    spellCheck: true,
    readOnly: false,
    autoFocus: false,
  } as const;
  if (!multiline) return <SingleLine controller={controller} onChanged={onChanged} common={common} />;
  return (
    <MultiLine
      controller={controller}
      onChanged={onChanged}
      common={common}
      minLines={Math.min(minLines ?? 1, maxLines)}
      maxLines={maxLines}
    />
  );
}

interface FieldProps {
  readonly controller: TextEditingController;
  readonly onChanged?: (text: string) => void;
  readonly common: Record<string, unknown>;
}

function SingleLine({ controller, onChanged, common }: FieldProps) {
  const ref = useRef<HTMLInputElement>(null);
  const binding = useTextFieldBinding(controller, ref);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    binding.onChange(event);
    onChanged?.(controller.text);
  };
  return (
    <input {...common} ref={ref} value={binding.text} onChange={onChange} type="text" inputMode="text" />
  );
}

function MultiLine({
  controller,
  onChanged,
  common,
  minLines,
  maxLines,
}: FieldProps & { minLines: number; maxLines: number }) {
  const ref = useRef<HTMLTextAreaElement>(null);
  const binding = useTextFieldBinding(controller, ref);
  const onChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    binding.onChange(event);
    onChanged?.(controller.text);
  };
  // The area is as high as its text, between the least and the most lines.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const style = getComputedStyle(el);
    const borders = parseFloat(style.borderTopWidth) + parseFloat(style.borderBottomWidth);
    const chrome = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom) + borders;
    el.style.height = 'auto';
    // The scroll height holds the padding but not the border.
    const needed = el.scrollHeight + borders;
    const least = minLines * LINE_HEIGHT + chrome;
    const most = maxLines * LINE_HEIGHT + chrome;
    el.style.height = `${Math.min(Math.max(needed, least), most)}px`;
  }, [binding.text, minLines, maxLines]);
  return (
    <textarea
      {...common}
      ref={ref}
      value={binding.text}
      onChange={onChange}
      rows={minLines}
      inputMode="text"
    />
  );
}
