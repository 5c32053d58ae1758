import { IonIcon } from '@ionic/react';
import { Assets } from '@/ui/resources/gen/assets.gen';
import './gift_badge.css';

/** How much of the icon's size the badge's circle leaves on every side of it. */
export const GIFT_BADGE_PADDING_RATIO = 0.41;

export interface GiftBadgeProps {
  /** The gift icon's size; the badge is 1.82 times as wide. */
  readonly iconSize: number;
}

/** The birthday mark: the gift icon on an accent-coloured circle. It only decorates. */
export function GiftBadge({ iconSize }: GiftBadgeProps) {
  const padding = GIFT_BADGE_PADDING_RATIO * iconSize;
  return (
    <span data-gift-badge="" aria-hidden="true" className="gift-badge" style={{ padding }}>
      <IonIcon
        icon={Assets.icons.svg.birthday.icon}
        data-asset={Assets.icons.svg.birthday.path}
        className="gift-badge__icon"
        style={{ width: iconSize, height: iconSize }}
      />
    </span>
  );
}
