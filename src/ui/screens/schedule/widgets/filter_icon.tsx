import { $AssetsIconsSvgGen } from '@/ui/resources/gen/assets.gen';
import { SvgPicture } from '@/ui/resources/gen/svg_widget';
import { useColors } from '@/ui/resources/theme/app_theme_context';

/** The filter icon of a schedule's app bar, with a dot while a filter is set. */
export function FilterIcon({ badge }: { readonly badge: boolean }) {
  const colors = useColors();
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      <SvgPicture asset={$AssetsIconsSvgGen.icFilter} size={24} />
      {badge ? (
        <span
          data-filter-badge=""
          style={{
            position: 'absolute',
            top: -1,
            right: -1,
            width: 8,
            height: 8,
            borderRadius: 4,
            background: colors.error.toCss(),
          }}
        />
      ) : null}
    </span>
  );
}
