import { css } from '@/ui/resources/theme/app_styles';
import { useColors, useStyles } from '@/ui/resources/theme/app_theme_context';
import { AppCardContainer } from './app_card_container';
import { cardCornerRadius } from './app_card_shape';
import { EdgeInsets } from './edge_insets';
import { InkWell } from './ink_well';
import { readableOn } from './readable_color';

export interface AppCardTabLayoutProps {
  readonly titles: readonly string[];
  readonly selectedIndex: number;
  /** Called with the tab's index on every tap, the selected tab's too. */
  readonly onTap: (index: number) => void;
}

/** A row of tabs of equal width on a card; the selected one on the accent colour. */
export function AppCardTabLayout({ titles, selectedIndex, onTap }: AppCardTabLayoutProps) {
  return (
    <AppCardContainer
      margin={EdgeInsets.all(8)}
      child={
        <div role="tablist" style={{ display: 'flex' }}>
          {titles.map((title, index) => (
            <AppCardTab
              key={index}
              title={title}
              selected={index === selectedIndex}
              index={index}
              onTap={onTap}
            />
          ))}
        </div>
      }
    />
  );
}

function AppCardTab({
  title,
  selected,
  index,
  onTap,
}: {
  title: string;
  selected: boolean;
  index: number;
  onTap: (index: number) => void;
}) {
  const colors = useColors();
  const styles = useStyles();
  // White text needs a deeper shade of the accent than the flavors' own.
  const fill = selected ? readableOn(colors.accent, colors.onAccent) : colors.surface;
  return (
    <InkWell
      role="tab"
      aria-selected={selected}
      onTap={() => onTap(index)}
      style={{
        ...css(selected ? styles.surface13 : styles.primary13Medium),
        flex: '1 1 0',
        minWidth: 0,
        borderRadius: cardCornerRadius,
        background: fill.toCss(),
        padding: '8px 16px',
        textAlign: 'center',
      }}
    >
      {title}
    </InkWell>
  );
}
