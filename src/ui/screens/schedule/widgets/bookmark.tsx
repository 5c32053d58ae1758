import type { ReactNode } from 'react';
import './schedule_widgets.css';

/** A tab on the top edge of a card: card-coloured, its top corners rounded as the card's. */
export function Bookmark({ child }: { readonly child: ReactNode }) {
  return (
    <div data-bookmark="" className="schedule-bookmark">
      {child}
    </div>
  );
}
