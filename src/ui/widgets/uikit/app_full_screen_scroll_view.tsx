import type { ReactNode } from 'react';

/** A vertical scroll view whose content is at least as wide and as tall as the view itself. */
export function AppFullScreenScrollView({ child }: { child?: ReactNode }) {
  return (
    <div data-full-screen-scroll-view="" style={{ height: '100%', width: '100%', overflowY: 'auto' }}>
      <div style={{ minHeight: '100%', minWidth: '100%', display: 'grid' }}>{child}</div>
    </div>
  );
}
