import { IonIcon } from '@ionic/react';
import { addCircle } from 'ionicons/icons';
import { useTr } from '@/ui/resources/i18n/translation_provider';

export interface ClearButtonWidgetProps {
  readonly onTap: () => void;
}

/** The cross that empties a field: the add-in-circle icon turned by -45°, 24 large with 8 around. */
export function ClearButtonWidget({ onTap }: ClearButtonWidgetProps) {
  const tr = useTr();
  return (
    <button
      type="button"
      className="login-clear-button"
      data-clear-button=""
      aria-label={tr.commonActionDelete}
      onClick={onTap}
    >
      <IonIcon aria-hidden="true" icon={addCircle} className="login-clear-icon" />
    </button>
  );
}
