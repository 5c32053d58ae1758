import type { CSSProperties } from 'react';
import { IonIcon } from '@ionic/react';
import { useIconThemeColor } from './svg_icon';
import './icon_button_sized_icon.css';

/** A plain icon in a box the size of an icon button (48 × 48), to line it up with such buttons. */
export function IconTheSizeOfIconButton({ icon }: { readonly icon: string }) {
  // The icons' colour of the views above, when they give one; else the accent.
  const color = useIconThemeColor();
  return (
    <span
      aria-hidden="true"
      className="icon-button-sized-icon"
      style={color && ({ '--icon-button-sized-icon-color': color.toCss() } as CSSProperties)}
    >
      <IonIcon icon={icon} className="icon-button-sized-icon__icon" />
    </span>
  );
}
