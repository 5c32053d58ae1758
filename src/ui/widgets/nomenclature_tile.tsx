import type { LocationNomenclature } from '@/domain/models/location/location_nomenclature';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { InkWell } from './uikit/ink_well';
import './nomenclature_tile.css';

export interface NomenclatureTileProps {
  readonly item: LocationNomenclature;
  readonly onTap?: () => void;
  /** Whether the row is the chosen one, for assistive technology; the section marks it. */
  readonly selected?: boolean;
}

/** An item of the club's price list: its title across the row and its price at the end, "Free" for none. */
export function NomenclatureTile({ item, onTap = () => undefined, selected }: NomenclatureTileProps) {
  const tr = useTr();
  const price = item.price.amount === 0n ? tr.commonPriceFree : item.price.composed;
  return (
    <InkWell data-nomenclature-tile="" className="nomenclature-tile" aria-pressed={selected} onTap={onTap}>
      <span className="nomenclature-tile__title">{item.title}</span>
      <span className="nomenclature-tile__price">{price}</span>
    </InkWell>
  );
}
