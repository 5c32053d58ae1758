// The view tests that run in chromium get the styles and the Ionic set-up of the app's entry.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/ui/resources/theme/global.css';
import { setupIonicReact } from '@ionic/react';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// The Material form until a test mounts its view in a form of its own (tests/support/browser_view.tsx).
setupIonicReact({ mode: 'md' });

afterEach(() => cleanup());
