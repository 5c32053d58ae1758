import { $AssetsIconsSvgGen } from '@/ui/resources/gen/assets.gen';
import { SvgPicture } from '@/ui/resources/gen/svg_widget';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { css } from '@/ui/resources/theme/app_styles';
import { useColors, useStyles } from '@/ui/resources/theme/app_theme_context';

/** Nothing to show: the neutral icon and a text ("Nothing yet" when none is given). */
export function EmptyState({ text }: { text?: string }) {
  const tr = useTr();
  const colors = useColors();
  const styles = useStyles();
  return (
    <div
      data-empty-state=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 16 }}
    >
      <SvgPicture asset={$AssetsIconsSvgGen.neutral} size={24} color={colors.divider} />
      <div style={{ ...css(styles.primary16), textAlign: 'center' }}>{text ?? tr.nothingYet}</div>
    </div>
  );
}
