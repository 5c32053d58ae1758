import type { ReactNode } from 'react';
import './sliver_card.css';

export interface SliverCardProps {
  /** The content drawn on the card. */
  readonly sliver: ReactNode;
}

/**
 * One card behind a whole segment of a scroll view: white, rounded, exactly as tall as its
 * content, which is clipped to the rounded corners.
 */
export function SliverCard({ sliver }: SliverCardProps) {
  return (
    <div data-card="" className="sliver-card">
      {sliver}
    </div>
  );
}
