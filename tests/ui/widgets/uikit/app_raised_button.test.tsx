/*
 * Checks what a tap does on the raised button and the action button, enabled and disabled, without
 * looking at layout. A spy counts the calls of onPressed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppFab } from '@/ui/widgets/uikit/app_fab';
import { AppRaisedButton } from '@/ui/widgets/uikit/app_raised_button';
import { renderKit } from '../kit_render';

// Their colours and spaces: app_raised_button.browser.test.tsx.
describe('AppRaisedButton', () => {
  it.each([
    { name: 'enabled', enabled: true, calls: 1, disabled: false },
    { name: 'disabled', enabled: false, calls: 0, disabled: true },
  ])('$name: $calls call(s) per tap', ({ enabled, calls, disabled }) => {
    // A new spy for each case keeps the counts apart.
    const onPressed = vi.fn();
    renderKit(<AppRaisedButton child="Book" enabled={enabled} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Book' });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(calls);
    // The native disabled property is checked as well as the count, so a button that merely
    // ignores taps while still looking usable to assistive technology would fail.
    expect((button as HTMLButtonElement).disabled).toBe(disabled);
  });

  it('a disabled action button does nothing', () => {
    const onPressed = vi.fn();
    renderKit(<AppFab child="Buy" enabled={false} onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Buy' }));
    expect(onPressed).not.toHaveBeenCalled();
  });
});
