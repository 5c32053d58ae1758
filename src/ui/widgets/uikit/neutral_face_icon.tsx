import type { CSSProperties } from 'react';
import type { Color } from '@/domain/models/color';
import './neutral_face_icon.css';

/**
 * A face with a straight mouth, drawn in one colour with rounded ends; it only decorates. The
 * theme's divider colour unless told otherwise.
 */
export function NeutralFaceIcon({ size, color }: { size: number; color?: Color }) {
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      className="neutral-face-icon"
      style={color && ({ '--neutral-face-icon-color': color.toCss() } as CSSProperties)}
    >
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="9" cy="10" r="1.25" fill="currentColor" />
      <circle cx="15" cy="10" r="1.25" fill="currentColor" />
      <line x1="9" y1="15.5" x2="15" y2="15.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
