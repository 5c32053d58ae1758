/*
 * Checks the order, pressed state and taps of a three-chip line from the DOM alone, without any
 * layout.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OptionChip, OptionChipLine } from '@/ui/widgets/uikit/option_chip';
import { renderKit } from '../kit_render';

describe('OptionChipLine', () => {
  // Their spaces and rings: option_chip.browser.test.tsx.
  it('three chips side by side in their order, nothing between them, only the selected one pressed', () => {
    // One spy serves all chips, each passing its own letter, so the call list shows which chip was
    // tapped and in what order.
    const onTap = vi.fn();
    const { container } = renderKit(
      <OptionChipLine
        chips={[
          <OptionChip key="d" label="Day" selected={false} onTap={() => onTap('d')} />,
          <OptionChip key="w" label="Week" selected onTap={() => onTap('w')} />,
          <OptionChip key="m" label="Month" selected={false} onTap={() => onTap('m')} />,
        ]}
      />,
    );
    const line = container.querySelector('[data-option-chip-line]')!;
    // Reads the direct children, so an element placed between two chips would appear as an extra
    // entry.
    expect([...line.children].map((c) => c.textContent)).toEqual(['Day', 'Week', 'Month']);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
      'false',
    ]);

    // Week is already selected, and its tap is still expected to be reported.
    fireEvent.click(screen.getByRole('button', { name: 'Week' }));
    fireEvent.click(screen.getByRole('button', { name: 'Month' }));
    expect(onTap.mock.calls).toEqual([['w'], ['m']]);
  });
});
