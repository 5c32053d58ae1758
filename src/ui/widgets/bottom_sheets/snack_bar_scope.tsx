import type { ReactNode } from 'react';
import './bottom_sheets.css';

/**
 * A page frame of its own, without a background, for a sheet: the message bar shown while the
 * sheet is open stands over the sheet's content, not behind the sheet.
 */
export function SnackBarScope({ children }: { children: ReactNode }) {
  return (
    <div data-snack-bar-scope="" className="app-snack-bar-scope">
      {children}
    </div>
  );
}
