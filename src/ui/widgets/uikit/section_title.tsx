import type { ReactNode } from 'react';
import { css, type TextStyle } from '@/ui/resources/theme/app_styles';
import { useColors, useStyles } from '@/ui/resources/theme/app_theme_context';
import { constraintsOf, type BoxConstraints } from './edge_insets';
import { InkWell } from './ink_well';
import { readableOn } from './readable_color';

/** A text button of a title line: what it does and its label. */
export interface SectionTitleButton {
  readonly onPressed: () => void;
  readonly label: string;
}

export interface SectionTitleProps {
  readonly title: string;
  readonly button?: SectionTitleButton;
  /** Bounds of the whole line. */
  readonly constraints?: BoxConstraints;
  /** The caption style when absent. */
  readonly titleStyle?: TextStyle;
  /** Placed at the end of the line, after the button. */
  readonly trailing?: ReactNode;
  /** Whether the title and the button's label are upper-cased; true when absent. */
  readonly useUpperCase?: boolean;
}

/** The title line above a section: the title, and at its end an optional button and view. */
export function SectionTitle({
  title,
  button,
  constraints,
  titleStyle,
  trailing,
  useUpperCase = true,
}: SectionTitleProps) {
  const styles = useStyles();
  const colors = useColors();
  const upper = (text: string) => (useUpperCase ? text.toUpperCase() : text);
  const hasTrailing = trailing !== undefined && trailing !== null && typeof trailing !== 'boolean';
  const link = styles.accent12;
  return (
    <div
      data-section-title=""
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: `0 0 ${button === undefined ? 8 : 0}px 16px`,
        ...constraintsOf(constraints),
      }}
    >
      <div
        role="heading"
        aria-level={2}
        style={{ ...css(titleStyle ?? styles.neutral12), flex: 1, minWidth: 0 }}
      >
        {upper(title)}
      </div>
      {(button !== undefined || hasTrailing) && (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {button !== undefined && (
            <InkWell
              onTap={button.onPressed}
              style={{
                ...css(link),
                // The accent is too pale for small text on the background.
                color: readableOn(link.color ?? colors.accent, colors.background).toCss(),
                minHeight: 36,
                padding: '0 8px',
                borderRadius: 4,
              }}
            >
              {upper(button.label)}
            </InkWell>
          )}
          {hasTrailing && trailing}
        </div>
      )}
    </div>
  );
}
