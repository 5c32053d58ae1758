import { $AssetsIconsSvgGen } from '@/ui/resources/gen/assets.gen';
import { SvgPicture } from '@/ui/resources/gen/svg_widget';
import './schedule_widgets.css';

/** The filter icon of a schedule's app bar, with a dot while a filter is set. */
export function FilterIcon({ badge }: { readonly badge: boolean }) {
  return (
    <span className="schedule-filter-icon">
      <SvgPicture asset={$AssetsIconsSvgGen.icFilter} size={24} />
      {badge ? <span data-filter-badge="" className="schedule-filter-icon-badge" /> : null}
    </span>
  );
}
