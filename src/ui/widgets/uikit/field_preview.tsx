import './field_preview.css';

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
  if (value === '') {
    return (
      <div data-field-preview="" className="field-preview field-preview--empty">
        <div className="field-preview__hint">{label}</div>
      </div>
    );
  }
  return (
    <div data-field-preview="" className="field-preview">
      <div className="field-preview__label">{label}</div>
      <div className="field-preview__value">{value}</div>
    </div>
  );
}
