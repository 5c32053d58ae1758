import { useState } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { showAppModalBottomSheet } from '@/ui/widgets/bottom_sheets/app_modal_bottom_sheet';
import { BaseSheet } from '@/ui/widgets/bottom_sheets/base_sheet';
import type { OverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { AppCardContainer } from '@/ui/widgets/uikit/app_card_container';
import { DividerLine } from '@/ui/widgets/uikit/divider_line';
import './selections.css';

export interface SelectOneOptions<T> {
  readonly title: string;
  readonly items: readonly T[];
  /** Each item's text; an item without one shows an empty row. */
  readonly titleOf: (item: T) => string | undefined;
  readonly onSelected: (item: T) => void;
}

/**
 * A sheet of rows, one per item, under the title and a close button; a tap on a row hands its
 * item over and closes the sheet. The current value is not marked.
 */
export function selectOne<T>(
  overlays: OverlayContext,
  { title, items, titleOf, onSelected }: SelectOneOptions<T>,
) {
  return showAppModalBottomSheet<void>(overlays, (close) => (
    <BaseSheet title={title} showSave={false}>
      <AppCardContainer
        className="selection-card"
        child={
          <ul className="selection-list">
            {items.map((item, i) => (
              <li key={i}>
                {i > 0 && <DividerLine />}
                <button
                  type="button"
                  className="selection-row ion-activatable"
                  onClick={() => {
                    onSelected(item);
                    close();
                  }}
                >
                  {titleOf(item) ?? ''}
                  <IonRippleEffect />
                </button>
              </li>
            ))}
          </ul>
        }
      />
    </BaseSheet>
  ));
}

export interface SelectMultipleOptions<T> {
  readonly title: string;
  readonly items: readonly T[];
  readonly selected: ReadonlySet<T>;
  readonly titleOf: (item: T) => string | undefined;
}

/**
 * A sheet of check rows, checked for the selected items, with "Save": saving answers the checked
 * items in the items' order (none checked included); closing it any other way answers nothing.
 */
export async function selectMultiple<T>(
  overlays: OverlayContext,
  { title, items, selected, titleOf }: SelectMultipleOptions<T>,
): Promise<ReadonlySet<T> | undefined> {
  const answer = await showAppModalBottomSheet<{ readonly checked: ReadonlySet<T> }>(overlays, (close) => (
    <MultipleSelection
      title={title}
      items={items}
      selected={selected}
      titleOf={titleOf}
      onSave={(checked) => close({ checked })}
    />
  ));
  return answer?.checked;
}

function MultipleSelection<T>({
  title,
  items,
  selected,
  titleOf,
  onSave,
}: SelectMultipleOptions<T> & { readonly onSave: (checked: ReadonlySet<T>) => void }) {
  const [checked, setChecked] = useState(() => new Set(items.filter((i) => selected.has(i))));
  const toggle = (item: T) =>
    setChecked((now) => new Set(items.filter((i) => (i === item ? !now.has(i) : now.has(i)))));
  return (
    <BaseSheet title={title} showSave onSave={() => onSave(checked)}>
      <AppCardContainer
        className="selection-card"
        child={
          <ul className="selection-list">
            {items.map((item, i) => (
              <li key={i}>
                {i > 0 && <DividerLine />}
                <label className="selection-row selection-check-row">
                  <span>{titleOf(item) ?? ''}</span>
                  <input
                    type="checkbox"
                    className="selection-check"
                    checked={checked.has(item)}
                    onChange={() => toggle(item)}
                  />
                </label>
              </li>
            ))}
          </ul>
        }
      />
    </BaseSheet>
  );
}
