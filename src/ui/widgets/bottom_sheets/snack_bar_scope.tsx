import type { ReactNode } from 'react';

/**
 * A page frame of its own, without a background, for a sheet: the message bar shown while the
 * sheet is open stands over the sheet's content, not behind the sheet.
 */
export function SnackBarScope({ children }: { children: ReactNode }) {
  return (
    <div
      data-snack-bar-scope=""
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        background: 'transparent',
      }}
    >
      {children}
    </div>
  );
}
