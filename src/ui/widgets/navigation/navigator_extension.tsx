import { useMemo } from 'react';
import { Color } from '@/domain/models/color';
import { LocaleSettings } from '@/ui/resources/i18n/locale_settings';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { DeferredModule } from '@/project_utils/src/deferred_module';
import { readableOn } from '@/ui/widgets/uikit/readable_color';
import './navigator_extension.css';

/** How long a message bar stays. */
export const snackBarDuration = 5000;

/** The bar's own ground (navigator_extension.css): a dark grey on which white text and the light action read. */
const barColor = new Color(0xff323232);

/** Ionic's toast, which draws the bar: loaded with the first bar, or ahead of it once a screen stands. */
export const messageBarModule = new DeferredModule(() => import('@/ui/widgets/ionic/ion_toast'));

/**
 * Where message bars appear: the application's frame. It shows one bar at a time; a new bar
 * takes the place of the one shown.
 */
class MessageBarHost {
  private current: HTMLIonToastElement | undefined;
  private generation = 0;

  async show(message: string, accent: Color): Promise<void> {
    const generation = ++this.generation;
    this.hideCurrent();
    const { toastController } = await messageBarModule.load();
    if (generation !== this.generation) return;
    const bar = await toastController.create({
      message,
      duration: snackBarDuration,
      position: 'bottom',
      cssClass: 'app-snack-bar',
      // The label follows the language made current last, even before the views are rebuilt.
      buttons: [{ text: LocaleSettings.instance.currentTranslations.commonHide, role: 'cancel' }],
    });
    // The action in the accent, shaded until it reads on the bar.
    bar.style.setProperty('--button-color', readableOn(accent, barColor).toCss());
    if (generation !== this.generation) {
      // A later bar was asked for while this one was being made.
      bar.remove();
      return;
    }
    this.current = bar;
    void bar.onDidDismiss().then(() => {
      if (this.current === bar) this.current = undefined;
    });
    await bar.present();
  }

  private hideCurrent(): void {
    const shown = this.current;
    this.current = undefined;
    void shown?.dismiss();
  }
}

const appMessageBarHost = new MessageBarHost();

export interface NavigatorExtension {
  /** Shows `message` in the message bar for 5 seconds, with a "Hide" action; hides the bar shown before. */
  showSnackBar(message: string): void;
}

/** The operations a view has on the application's frame. */
export function useNavigatorExtension(): NavigatorExtension {
  const { accent } = useColors();
  return useMemo(
    () => ({
      showSnackBar: (message: string) => void appMessageBarHost.show(message, accent),
    }),
    [accent],
  );
}
