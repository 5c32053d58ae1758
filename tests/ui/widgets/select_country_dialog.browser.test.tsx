/*
 * Mounts the country dialog through renderInForm in each form with English texts, then reads the
 * DOM it returns. The first test follows one path from the country list to rows, separators and
 * the tap callback; the second covers the empty list. One country appears twice in the first list,
 * so rows are told apart by place, not by country.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { SelectCountryDialog } from '@/ui/widgets/select_country_dialog';
import { expectNoSeriousViolations } from '../../support/axe_check';
import { FORMS, renderInForm } from '../../support/browser_view';
import { australia, azerbaijan, russia } from '../screens/login/fake_login_authentication';

describe.each(FORMS)('SelectCountryDialog in the %s form', (form) => {
  it('lists the countries in their order with their codes; a tap hands the country on', async () => {
    const onSelected = vi.fn();
    const { app } = await renderInForm(
      form,
      <SelectCountryDialog countries={[russia, azerbaijan, russia, australia]} onSelected={onSelected} />,
      { locale: AppLocale.en },
    );
    const panel = app.querySelector<HTMLElement>('[data-select-country-dialog]')!;
    expect(panel.getBoundingClientRect().height).toBe(300);
    expect(panel.querySelector('h2')?.textContent).toBe('Country code');
    const rows = [...panel.querySelectorAll<HTMLButtonElement>('li > button')];
    // A country listed twice stays twice: its name, then its code.
    expect(rows.map((r) => [...r.querySelectorAll('span')].map((t) => t.textContent))).toEqual([
      ['Россия', '+7'],
      ['Azərbaycan', '+994'],
      ['Россия', '+7'],
      ['Australia', '+61'],
    ]);
    // Thin lines between the rows, none above the first.
    expect(panel.querySelectorAll('[data-separator]')).toHaveLength(3);
    await expectNoSeriousViolations(app);
    // The second row is the only one for azerbaijan, so the callback argument shows that the
    // tapped row passes on its own country rather than the first of the list.
    await userEvent.click(rows[1]);
    expect(onSelected).toHaveBeenCalledWith(azerbaijan);
  });

  it('shows only its title for an empty list', async () => {
    const { app } = await renderInForm(
      form,
      <SelectCountryDialog countries={[]} onSelected={() => undefined} />,
      {
        locale: AppLocale.en,
      },
    );
    expect(app.querySelector('h2')?.textContent).toBe('Country code');
    // With no countries the title is the only content left to check, and no tappable element may
    // remain.
    expect(app.querySelectorAll('button')).toHaveLength(0);
  });
});
