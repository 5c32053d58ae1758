import { IonIcon } from '@ionic/react';
import { useIconColor } from './svg_icon';

/** The toolkit's default icon size. */
const ICON_SIZE = 24;

/** A plain icon in a box the size of an icon button (48 × 48), to line it up with such buttons. */
export function IconTheSizeOfIconButton({ icon }: { readonly icon: string }) {
  const color = useIconColor();
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 48,
        height: 48,
        flexShrink: 0,
      }}
    >
      <IonIcon icon={icon} style={{ width: ICON_SIZE, height: ICON_SIZE, color: color.toCss() }} />
    </span>
  );
}
