import type { ReactNode } from 'react';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { cardCornerRadius } from '@/ui/widgets/uikit/app_card_shape';

/** A tab on the top edge of a card: card-coloured, its top corners rounded as the card's. */
export function Bookmark({ child }: { readonly child: ReactNode }) {
  const colors = useColors();
  return (
    <div
      data-bookmark=""
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: 32,
        maxHeight: '100%',
        padding: 8,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 0,
        background: colors.surface.toCss(),
        borderRadius: `${cardCornerRadius}px ${cardCornerRadius}px 0 0`,
      }}
    >
      {child}
    </div>
  );
}
