import { css } from '@/ui/resources/theme/app_styles';
import { useColors, useStyles } from '@/ui/resources/theme/app_theme_context';
import { readableOn } from './readable_color';

export interface FieldPreviewProps {
  readonly label: string;
  /** The field's value; empty when none is set. */
  readonly value: string;
}

/**
 * A form field shown read-only: the small label over the value, or, without a value, the label
 * alone in the hint style where the value would stand.
 */
export function FieldPreview({ label, value }: FieldPreviewProps) {
  const colors = useColors();
  const styles = useStyles();
  if (value === '') {
    const hint = styles.hint16;
    return (
      <div data-field-preview="" style={{ paddingTop: 6 }}>
        <div
          style={{
            ...css(hint),
            // The hint's grey is too pale for a text on the white card.
            color: readableOn(hint.color ?? colors.hint, colors.surface).toCss(),
          }}
        >
          {label}
        </div>
      </div>
    );
  }
  return (
    <div data-field-preview="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={css(styles.neutral11)}>{label}</div>
      <div style={css(styles.primary16)}>{value}</div>
    </div>
  );
}
