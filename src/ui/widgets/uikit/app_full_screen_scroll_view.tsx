import type { ReactNode } from 'react';
import './app_full_screen_scroll_view.css';

/** A vertical scroll view whose content is at least as wide and as tall as the view itself. */
export function AppFullScreenScrollView({ child }: { child?: ReactNode }) {
  return (
    <div data-full-screen-scroll-view="" className="app-full-screen-scroll-view">
      <div className="app-full-screen-scroll-view__content">{child}</div>
    </div>
  );
}
