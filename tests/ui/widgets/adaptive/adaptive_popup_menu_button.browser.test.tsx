/*
 * Opens the adaptive popup menu from its button in each form and checks what it lists, where it
 * stands and what a tap on an item reports. The helpers `openMenu` and `choose` wait for Ionic's
 * popover to lose or regain its hidden class, so a test may open the menu several times in a row.
 * The two forms differ on purpose in the icon's side and in how an item with both an action and a
 * value is handled.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import {
  AdaptivePopupMenuButton,
  type AdaptivePopupMenuItem,
} from '@/ui/widgets/adaptive/adaptive_popup_menu_button';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm } from '../../../support/browser_view';

const menu = () => document.querySelector<HTMLIonPopoverElement>('ion-popover')!;
const shownItems = () =>
  [...document.querySelectorAll<HTMLElement>('ion-popover [role="menuitem"]')].map((i) => i.textContent);

async function openMenu(): Promise<void> {
  await userEvent.click(document.querySelector('[aria-label="Profile actions"]')!);
  await expect.poll(() => menu().classList.contains('overlay-hidden')).toBe(false);
  // The hidden class goes before the popover has finished moving in; the pause lets it come to
  // rest before it is measured or tapped.
  await new Promise((r) => setTimeout(r, 300));
}

async function choose(title: string): Promise<void> {
  await userEvent.click(
    [...document.querySelectorAll<HTMLElement>('[role="menuitem"]')].find((i) => i.textContent === title)!,
  );
  // Waits until the menu is hidden again, so that the next `openMenu` can't take the closing menu
  // for an open one.
  await expect.poll(() => menu().classList.contains('overlay-hidden')).toBe(true);
}

describe.each(FORMS)('the adaptive popup menu in the %s form', (form) => {
  it('builds its items each time it opens, below the button', async () => {
    // Counts the builder's runs. The first opening must show 1 and the second 2, so an extra run
    // on mounting, or a list kept from before, would fail the test.
    let calls = 0;
    const items = (): AdaptivePopupMenuItem<string>[] => [
      { title: `Log out ${++calls}`, value: 'logout', icon: <span aria-hidden="true">*</span> },
      { title: 'Delete account', value: 'delete' },
    ];
    const view = await renderInForm(
      form,
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <AdaptivePopupMenuButton
          label="Profile actions"
          icon={<span aria-hidden="true">⋮</span>}
          itemsBuilder={items}
        />
      </div>,
    );
    await openMenu();
    // The icon is a plain `*`, so its side shows in the text: before the title in Material, after
    // it on iOS.
    expect(shownItems()).toEqual(
      ['*Log out 1', 'Delete account'].map((t) =>
        form === 'ios' ? t.replace('*Log out 1', 'Log out 1*') : t,
      ),
    );
    const button = view.getByRole('button', { name: 'Profile actions' }).getBoundingClientRect();
    const list = document.querySelector('ion-popover [role="menu"]')!.getBoundingClientRect();
    // One pixel of tolerance for positions that fall between whole pixels.
    expect(list.top).toBeGreaterThanOrEqual(button.bottom - 1);
    if (form === 'md') {
      expect(document.querySelector<HTMLElement>('[role="menuitem"]')!.getBoundingClientRect().height).toBe(
        48,
      );
    }
    await expectNoSeriousViolations(document.body);
    await choose('Delete account');
    await openMenu();
    // Checked by `toContain` because the icon's `*` stands before or after the title depending on
    // the form.
    expect(shownItems()[0]).toContain('Log out 2');
  });

  it('a tap reports the way of its form; an item with neither action only closes', async () => {
    const onSelected = vi.fn();
    const onTap = vi.fn();
    await renderInForm(
      form,
      <AdaptivePopupMenuButton
        label="Profile actions"
        icon={<span aria-hidden="true">⋮</span>}
        onSelected={onSelected}
        itemsBuilder={() => [
          { title: 'Both', value: 'both', onTap },
          { title: 'Value', value: 'value' },
          { title: 'Nothing' },
        ]}
      />,
    );
    await openMenu();
    await choose('Both');
    expect(onTap).toHaveBeenCalledOnce();
    // Material runs the item's action and reports its value; iOS runs the action instead.
    expect(onSelected.mock.calls).toEqual(form === 'md' ? [['both']] : []);

    await openMenu();
    await choose('Value');
    expect(onSelected).toHaveBeenLastCalledWith('value');

    // Forgets the calls made by 'Both' and 'Value'; the last check would otherwise see them.
    onSelected.mockClear();
    await openMenu();
    await choose('Nothing');
    expect(onSelected).not.toHaveBeenCalled();
  });
});
