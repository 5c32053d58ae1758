import { useState, type ReactNode } from 'react';
import { IonPopover } from '@/ui/widgets/ionic/ion_popover';
import { isApplePlatform } from './adaptive_platform';
import './adaptive_popup_menu_button.css';

/** One entry of an `AdaptivePopupMenuButton`. */
export interface AdaptivePopupMenuItem<T> {
  readonly onTap?: () => void;
  readonly value?: T;
  readonly title: string;
  readonly icon?: ReactNode;
}

export interface AdaptivePopupMenuButtonProps<T> {
  readonly icon: ReactNode;
  /** Called each time the menu opens. */
  readonly itemsBuilder: () => readonly AdaptivePopupMenuItem<T>[];
  readonly onSelected?: (value: T) => void;
  /** The button's name for assistive technology (the icon says nothing). */
  readonly label: string;
}

/**
 * A button that opens a menu below it: the iOS pull-down menu on Apple platforms (titles with
 * their icons at the end), the Material popup menu elsewhere (rows 48 high, the icon before the
 * title). A tap on an item closes the menu and then, in the Material form, runs its `onTap` and
 * reports its `value` to `onSelected`; in the iOS form it runs its `onTap`, or, without one,
 * reports its `value`. An item with neither only closes the menu.
 */
export function AdaptivePopupMenuButton<T>({
  icon,
  itemsBuilder,
  onSelected,
  label,
}: AdaptivePopupMenuButtonProps<T>) {
  const [items, setItems] = useState<readonly AdaptivePopupMenuItem<T>[]>([]);
  // The menu is open while it has the event it was opened by: it is placed below its target.
  const [openedBy, setOpenedBy] = useState<Event | null>(null);
  const ios = isApplePlatform();

  const choose = (item: AdaptivePopupMenuItem<T>) => {
    setOpenedBy(null);
    if (ios) {
      if (item.onTap) item.onTap();
      else if (item.value !== undefined && onSelected) onSelected(item.value);
    } else {
      item.onTap?.();
      if (item.value !== undefined) onSelected?.(item.value);
    }
  };

  return (
    <>
      <button
        type="button"
        className="app-popup-menu-button ion-activatable"
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={openedBy !== null}
        onClick={(ev) => {
          setItems(itemsBuilder());
          setOpenedBy(new CustomEvent('open', { detail: { ionShadowTarget: ev.currentTarget } }));
        }}
      >
        {icon}
      </button>
      <IonPopover
        isOpen={openedBy !== null}
        event={openedBy ?? undefined}
        side="bottom"
        alignment="end"
        showBackdrop={false}
        // Ionic marks the popover modal; the mark is only allowed on a named dialog.
        htmlAttributes={{ role: 'dialog', 'aria-label': label }}
        className={`app-popup-menu ${ios ? 'app-popup-menu-ios' : 'app-popup-menu-md'}`}
        onDidDismiss={() => setOpenedBy(null)}
      >
        <div role="menu" aria-label={label} className="app-popup-menu-list">
          {items.map((item, i) => (
            <button
              key={i}
              type="button"
              role="menuitem"
              className="app-popup-menu-item"
              onClick={() => choose(item)}
            >
              {ios ? (
                <>
                  <span className="app-popup-menu-title">{item.title}</span>
                  {item.icon !== undefined && <span className="app-popup-menu-icon">{item.icon}</span>}
                </>
              ) : (
                <>
                  {item.icon !== undefined && <span className="app-popup-menu-icon">{item.icon}</span>}
                  <span className="app-popup-menu-title">{item.title}</span>
                </>
              )}
            </button>
          ))}
        </div>
      </IonPopover>
    </>
  );
}
