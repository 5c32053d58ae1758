import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './ui/resources/theme/global.css';
import { configureDependencies } from './internal/di/injection';
import { VartoTrainerApp } from './ui/app/varto_trainer_app';
import { StartUpErrorView } from './ui/app/start_up_error_view';
import { LocaleSettings } from './ui/resources/i18n/locale_settings';

/** Material style everywhere but on Apple platforms (macOS included), which get the iOS style. */
function platformMode(): 'ios' | 'md' {
  // iPads present themselves as Macs; Macs get the iOS style as well.
  return /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent) ? 'ios' : 'md';
}

async function start(root: Root): Promise<void> {
  // The device's language is shown from the first view on; without its table the app speaks
  // Russian, and without that either start-up fails.
  const languageReady = LocaleSettings.instance.prepareDeviceLocale();
  // Awaited below; a failure that comes while the configuration is filled is not left unhandled.
  void languageReady.catch(() => undefined);
  try {
    // Nothing is shown before the service locator is filled for the build's environment.
    await configureDependencies();
    await languageReady;
  } catch (error) {
    // The view carries its own texts: the language's table may not be there yet.
    const locale = LocaleSettings.instance.useDeviceLocale();
    root.render(<StartUpErrorView error={error} locale={locale} onRetry={() => window.location.reload()} />);
    return;
  }
  root.render(
    <StrictMode>
      <VartoTrainerApp />
    </StrictMode>,
  );
}

function main(): void {
  setupIonicReact({ mode: platformMode() });
  const element = document.getElementById('root');
  if (!element) throw new Error('No #root element');
  void start(createRoot(element));
}

main();
