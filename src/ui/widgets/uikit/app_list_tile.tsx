import type { ReactNode } from 'react';

/**
 * A form-field row of the training editor with a clear layer over it: it adds nothing visible
 * and lets taps through to the row's own tap area.
 */
export function AppListTile({ field }: { readonly field: ReactNode }) {
  return (
    <div data-app-list-tile="" style={{ position: 'relative' }}>
      {field}
      <div
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, background: 'transparent', pointerEvents: 'none' }}
      />
    </div>
  );
}
