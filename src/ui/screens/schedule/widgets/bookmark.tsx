import type { CSSProperties, ReactNode } from 'react';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { cardCornerRadius } from '@/ui/widgets/uikit/app_card_shape';
import './schedule_widgets.css';

/** A tab on the top edge of a card: card-coloured, its top corners rounded as the card's. */
export function Bookmark({ child }: { readonly child: ReactNode }) {
  const colors = useColors();
  return (
    <div
      data-bookmark=""
      className="schedule-bookmark"
      style={
        {
          '--schedule-bookmark-ground': colors.surface.toCss(),
          '--schedule-bookmark-radius': `${cardCornerRadius}px`,
        } as CSSProperties
      }
    >
      {child}
    </div>
  );
}
