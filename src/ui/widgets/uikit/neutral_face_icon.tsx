import type { Color } from '@/domain/models/color';

/** A face with a straight mouth, drawn in one colour with rounded ends; it only decorates. */
export function NeutralFaceIcon({ size, color }: { size: number; color: Color }) {
  const stroke = color.toCss();
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ display: 'block', flexShrink: 0 }}
    >
      <circle cx="12" cy="12" r="9" fill="none" stroke={stroke} strokeWidth="2" />
      <circle cx="9" cy="10" r="1.25" fill={stroke} />
      <circle cx="15" cy="10" r="1.25" fill={stroke} />
      <line x1="9" y1="15.5" x2="15" y2="15.5" stroke={stroke} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
