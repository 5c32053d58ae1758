import { IonIcon } from '@ionic/react';
import { addCircle } from 'ionicons/icons';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useColors } from '@/ui/resources/theme/app_theme_context';

export interface ClearButtonWidgetProps {
  readonly onTap: () => void;
}

/** The cross that empties a field: the add-in-circle icon turned by -45°, 24 large with 8 around. */
export function ClearButtonWidget({ onTap }: ClearButtonWidgetProps) {
  const tr = useTr();
  const colors = useColors();
  return (
    <button
      type="button"
      className="login-clear-button"
      data-clear-button=""
      aria-label={tr.commonActionDelete}
      onClick={onTap}
    >
      <IonIcon
        aria-hidden="true"
        icon={addCircle}
        style={{ width: 24, height: 24, transform: 'rotate(-45deg)', color: colors.textSecondary.toCss() }}
      />
    </button>
  );
}
