import type { ReactNode } from 'react';
import './app_list_tile.css';

/**
 * A form-field row of the training editor with a clear layer over it: it adds nothing visible
 * and lets taps through to the row's own tap area.
 */
export function AppListTile({ field }: { readonly field: ReactNode }) {
  return (
    <div data-app-list-tile="" className="app-list-tile">
      {field}
      <div aria-hidden="true" className="app-list-tile__layer" />
    </div>
  );
}
