/*
 * Drives the expandable button with real clicks and checks where its parts come to rest, in the
 * forms listed in FORMS. A shared mount function places the button in a fixed 320 by 420 area and
 * writes both callbacks into one events list, so their order can be compared. Opening and closing
 * are animated, so the tests poll for the final state before they read styles that depend on it.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { ExpandableFab } from '@/ui/widgets/expandable_fab';
import { expectNoSeriousViolations } from '../../support/axe_check';
import { FORMS, renderInForm } from '../../support/browser_view';

type Action = 'work' | 'personal' | 'group';

/**
 * A fixed-height view for an action, with its own fill and dark text so that the accessibility
 * check has a definite contrast to measure.
 */
function label(text: string) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: 48,
        padding: '0 16px',
        borderRadius: 8,
        background: '#fff',
        color: '#0a0a0a',
      }}
    >
      {text}
    </span>
  );
}

/**
 * `work` is left out on purpose: it is among the values passed in, but without a view it gets no
 * button, which is why two actions are expected rather than three.
 */
const widgets = new Map<Action, React.ReactNode>([
  ['personal', label('Personal class')],
  ['group', label('Group class')],
]);

/**
 * `events` is filled in place: a chosen action is added under its own name and the end of closing
 * as 'closed'. A test that wants to read it passes its own array.
 */
async function mount(form: (typeof FORMS)[number], open: boolean, events: string[] = []) {
  return renderInForm(
    form,
    <div
      style={{
        position: 'relative',
        width: 320,
        height: 420,
        background: AppTheme.tarn.colors.background.toCss(),
      }}
    >
      <div style={{ position: 'absolute', right: 16, bottom: 16, width: 200, height: 56 }}>
        <ExpandableFab<Action>
          open={open}
          distance={64}
          values={['work', 'personal', 'group']}
          widgets={widgets}
          onSelected={(a) => events.push(a)}
          onClose={() => events.push('closed')}
        />
      </div>
    </div>,
    { theme: AppTheme.tarn, locale: AppLocale.en },
  );
}

const rect = (el: Element) => el.getBoundingClientRect();

describe.each(FORMS)('ExpandableFab in the %s form', (form) => {
  it('closed: the round add button, 56 across, in the bottom-right corner', async () => {
    const { app, getByRole } = await mount(form, false);
    const add = getByRole('button', { name: 'Add' });
    const stack = rect(app.querySelector('[data-expandable-fab]')!);
    // Only the named sides are compared. Sharing `right` and `bottom` with the stack is what puts
    // the button in the corner.
    expect(rect(add)).toMatchObject({ width: 56, height: 56, right: stack.right, bottom: stack.bottom });
    expect(getComputedStyle(add).backgroundColor).toBe('rgb(13, 146, 210)');
    expect(app.querySelectorAll('[data-fab-action]')).toHaveLength(0);
    await expectNoSeriousViolations(app);
  });

  it('opened: the two actions with views stand 68 and 124 above the bottom at the right edge', async () => {
    const events: string[] = [];
    const { app, getByRole, getByText } = await mount(form, false, events);
    await userEvent.click(getByRole('button', { name: 'Add' }));
    // The bottoms are measured up from the stack's lower edge, so the result does not depend on
    // where the form places the view on the page.
    const stack = rect(app.querySelector('[data-expandable-fab]')!);
    await expect
      .poll(() =>
        [...app.querySelectorAll('[data-fab-action]')].map((a) => [
          stack.bottom - rect(a).bottom,
          stack.right - rect(a).right,
        ]),
      )
      .toEqual([
        [68, 0],
        [124, 0],
      ]);
    // The main button has shrunk and faded out; the close button below it is the one to reach.
    await expect.poll(() => getComputedStyle(app.querySelector('[data-fab-main]')!).opacity).toBe('0');
    // A plain scale to 0.7 with no shift. It is read after the opacity has settled at 0, not in
    // the middle of the transition.
    expect(getComputedStyle(app.querySelector('[data-fab-main]')!).transform).toBe(
      'matrix(0.7, 0, 0, 0.7, 0, 0)',
    );
    const closeButton = getByRole('button', { name: 'Close' });
    expect(rect(closeButton)).toMatchObject({ width: 56, height: 56 });
    await expectNoSeriousViolations(app);

    // The click lands on the view inside the action, and the choice still reaches onSelected;
    // 'group' comes first and 'closed' follows once the fan has shut.
    await userEvent.click(getByText('Group class'));
    await expect.poll(() => events).toEqual(['group', 'closed']);
    // The actions leave with the render that follows the close.
    await expect.poll(() => app.querySelectorAll('[data-fab-action]').length).toBe(0);
  });

  it('the close button closes the fan and reports it', async () => {
    const events: string[] = [];
    const { app, getByRole } = await mount(form, true, events);
    // No polling here: a fan mounted open has its actions from the first render.
    expect(app.querySelectorAll('[data-fab-action]')).toHaveLength(2);
    await userEvent.click(getByRole('button', { name: 'Close' }));
    await expect.poll(() => events).toEqual(['closed']);
    await expect.poll(() => app.querySelectorAll('[data-fab-action]').length).toBe(0);
    await expect.poll(() => getComputedStyle(app.querySelector('[data-fab-main]')!).opacity).toBe('1');
    // The identity matrix: the main button is back at full size, with no leftover scale or offset.
    expect(getComputedStyle(app.querySelector('[data-fab-main]')!).transform).toBe(
      'matrix(1, 0, 0, 1, 0, 0)',
    );
  });
});
