import { IonIcon, IonRippleEffect } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import './bottom_sheets.css';

/** The cross at the end of a sheet's title row, named "Close" for assistive technology. */
export function SheetCloseButton({ onClose }: { readonly onClose: () => void }) {
  const tr = useTr();
  const colors = useColors();
  return (
    <button
      type="button"
      className="app-sheet-icon-button ion-activatable"
      aria-label={tr.scheduleDialogClose}
      style={{ color: colors.textPrimary.toCss() }}
      onClick={onClose}
    >
      <IonIcon aria-hidden="true" icon={close} />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
