import { $AssetsIconsSvgGen } from '@/ui/resources/gen/assets.gen';
import { SvgPicture } from '@/ui/resources/gen/svg_widget';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import './empty_state.css';

/** Nothing to show: the neutral icon and a text ("Nothing yet" when none is given). */
export function EmptyState({ text }: { text?: string }) {
  const tr = useTr();
  const colors = useColors();
  return (
    <div data-empty-state="" className="empty-state">
      <SvgPicture asset={$AssetsIconsSvgGen.neutral} size={24} color={colors.divider} />
      <div className="empty-state__text">{text ?? tr.nothingYet}</div>
    </div>
  );
}
