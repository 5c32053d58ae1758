import type { CSSProperties } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack, chevronBack } from 'ionicons/icons';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { useTranslationProvider } from '@/ui/resources/i18n/translation_provider';
import { isApplePlatform } from '@/ui/widgets/adaptive/adaptive_platform';

/**
 * The name of the app bar's back arrow, which the phone toolkits give in the user's language
 * themselves (the arrow shows no text).
 */
const BACK_BUTTON_LABELS: Readonly<Record<AppLocale, string>> = {
  [AppLocale.ru]: 'Назад',
  [AppLocale.az]: 'Geri',
  [AppLocale.en]: 'Back',
  [AppLocale.es]: 'Atrás',
};

export function backButtonLabel(locale: AppLocale): string {
  return BACK_BUTTON_LABELS[locale] ?? BACK_BUTTON_LABELS[AppLocale.ru];
}

export interface AppBarBackButtonProps {
  readonly onBack: () => void;
  /** For the look its bar gives it (Ionic's button properties, such as `--color`). */
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly 'data-testid'?: string;
}

/** The app bar's back arrow in the platform's form (a chevron on Apple's), named in the user's language. */
export function AppBarBackButton({ onBack, className, style, 'data-testid': testId }: AppBarBackButtonProps) {
  const { locale } = useTranslationProvider();
  return (
    <IonButton
      data-testid={testId}
      data-app-bar-back=""
      aria-label={backButtonLabel(locale)}
      onClick={onBack}
      className={className}
      style={style}
    >
      <IonIcon slot="icon-only" aria-hidden="true" icon={isApplePlatform() ? chevronBack : arrowBack} />
    </IonButton>
  );
}
