import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { VartoTrainerApp } from './ui/app/varto_trainer_app';
import { configureDependencies } from './internal/di/injection';

/** Material style everywhere but on Apple platforms, which get the iOS style. */
function platformMode(): 'ios' | 'md' {
  const ua = navigator.userAgent;
  return /iPhone|iPad|iPod/.test(ua) || (/Macintosh/.test(ua) && navigator.maxTouchPoints > 1) ? 'ios' : 'md';
}

async function main(): Promise<void> {
  setupIonicReact({ mode: platformMode() });
  // Nothing is shown before the service locator is filled for the build's environment.
  await configureDependencies();
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  createRoot(root).render(
    <StrictMode>
      <VartoTrainerApp />
    </StrictMode>,
  );
}

void main();
