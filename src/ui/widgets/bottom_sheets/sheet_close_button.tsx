import { IonIcon, IonRippleEffect } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import './bottom_sheets.css';

/** The cross at the end of a sheet's title row, named "Close" for assistive technology. */
export function SheetCloseButton({ onClose }: { readonly onClose: () => void }) {
  const tr = useTr();
  return (
    <button
      type="button"
      className="app-sheet-icon-button app-sheet-close-button ion-activatable"
      aria-label={tr.scheduleDialogClose}
      onClick={onClose}
    >
      <IonIcon aria-hidden="true" icon={close} />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
