import type { ReactNode } from 'react';
import './material_provider.css';

/**
 * A transparent surface around `children` whose changes of colour and shape take 200 ms: the
 * ground that dialogs and the schedule's calendar block are drawn on.
 */
export function MaterialProvider({ children }: { children: ReactNode }) {
  return <div className="app-material">{children}</div>;
}
