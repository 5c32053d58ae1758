/*
 * Shows the chosen basis as a tile beside the membership icon, or a placeholder row when there is
 * none. Both forms pass on the same tap callback, so the parent decides what a tap does.
 */
import type { LocationBasis } from '@/domain/models/location/location_basis';
import { Assets } from '@/ui/resources/gen/assets.gen';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { BasisTile } from '@/ui/widgets/basis_tile/basis_tile';
import { SvgIcon } from '@/ui/widgets/svg_icon';
import { BaseTile } from './base_tile';
import './visitor_info_widgets.css';

/** The visitor's basis, or "No basis for payment"; a tap asks to choose another. */
export function VisitorBasis({
  basis,
  onTap,
}: {
  readonly basis?: LocationBasis;
  readonly onTap: () => void;
}) {
  const tr = useTr();
  // The placeholder row brings its own icon through BaseTile, whereas the filled form below has to
  // place the icon next to BasisTile itself.
  if (basis === undefined) {
    return (
      <BaseTile icon={Assets.icons.svg.membership} placeholder={tr.clientDetailsNoBasis} onTap={onTap} />
    );
  }
  return (
    <div data-visitor-basis="" className="visitor-basis">
      <span className="visitor-basis__icon">
        <SvgIcon image={Assets.icons.svg.membership} size={24} />
      </span>
      <div className="visitor-basis__tile">
        <BasisTile basis={basis} onTap={onTap} />
      </div>
    </div>
  );
}
