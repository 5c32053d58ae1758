/*
 * Presses one of three InkWells in the md form and follows its ripple through the shadow root of
 * the Ionic element. It checks that the element is made on first press, that this same press
 * already ripples, and that later presses reuse it.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { renderInForm } from '../../../support/browser_view';

/** The waves the ripple element of `button` draws; none without the element. */
const waves = (button: Element) =>
  button.querySelector('ion-ripple-effect')?.shadowRoot?.querySelectorAll('.ripple-effect').length ?? 0;

describe('InkWell', () => {
  it('makes no ripple element before the first press, whose tap still ripples', async () => {
    const onTap = vi.fn();
    const { app, getAllByRole } = await renderInForm(
      'md',
      <div>
        {['One', 'Two', 'Three'].map((label) => (
          <InkWell key={label} onTap={onTap}>
            {label}
          </InkWell>
        ))}
      </div>,
    );
    expect(app.querySelectorAll('ion-ripple-effect')).toHaveLength(0);
    // The middle button is pressed, so an element made for a neighbour would show up in the count.
    const [, second] = getAllByRole('button');
    await userEvent.click(second);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(app.querySelectorAll('ion-ripple-effect')).toHaveLength(1);
    // A wave soon disappears again, so the poll runs every 20 ms to catch it.
    await expect.poll(() => waves(second), { interval: 20 }).toBeGreaterThan(0);
    // A later tap ripples with the same element.
    await expect.poll(() => waves(second)).toBe(0);
    // The count must have returned to 0 by now, or the first tap's wave would satisfy the next
    // poll.
    await userEvent.click(second);
    await expect.poll(() => waves(second), { interval: 20 }).toBeGreaterThan(0);
    expect(app.querySelectorAll('ion-ripple-effect')).toHaveLength(1);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
