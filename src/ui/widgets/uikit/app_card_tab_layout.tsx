import { AppCardContainer } from './app_card_container';
import { InkWell } from './ink_well';
import './app_card_tab_layout.css';

export interface AppCardTabLayoutProps {
  readonly titles: readonly string[];
  readonly selectedIndex: number;
  /** Called with the tab's index on every tap, the selected tab's too. */
  readonly onTap: (index: number) => void;
}

/** A row of tabs of equal width on a card; the selected one on the accent colour. */
export function AppCardTabLayout({ titles, selectedIndex, onTap }: AppCardTabLayoutProps) {
  return (
    <div className="app-card-tab-layout">
      <AppCardContainer
        child={
          <div role="tablist" className="app-card-tab-layout__tabs">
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
    </div>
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
  return (
    <InkWell
      role="tab"
      aria-selected={selected}
      onTap={() => onTap(index)}
      className="app-card-tab-layout__tab"
    >
      {title}
    </InkWell>
  );
}
