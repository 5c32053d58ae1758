import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { OptionChip, OptionChipLine } from '@/ui/widgets/uikit/option_chip';
import { cssColor, renderKit } from '../kit_render';

describe('OptionChipLine', () => {
  it('three chips: two gaps of 4 between them, only the selected chip ringed', () => {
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
    expect(
      [...line.children].map((c) =>
        c.hasAttribute('data-chip-gap') ? (c as HTMLElement).style.width : c.textContent,
      ),
    ).toEqual(['Day', '4px', 'Week', '4px', 'Month']);
    const borders = screen
      .getAllByRole('button')
      .map((b) =>
        b.style.borderStyle === 'solid'
          ? `${b.style.borderWidth} ${b.style.borderColor}`
          : b.style.borderStyle,
      );
    expect(borders).toEqual(['none', `2px ${cssColor(AppTheme.tarn.colors.accent)}`, 'none']);
    expect(screen.getByRole('button', { name: 'Week' })).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(screen.getByRole('button', { name: 'Week' }));
    fireEvent.click(screen.getByRole('button', { name: 'Month' }));
    expect(onTap.mock.calls).toEqual([['w'], ['m']]);
  });

  it.each([0, 1])('%i chip(s): no gap', (count) => {
    const { container } = renderKit(
      <OptionChipLine
        chips={Array.from({ length: count }, (_, i) => (
          <OptionChip key={i} label="Day" selected={false} onTap={() => undefined} />
        ))}
      />,
    );
    expect(container.querySelectorAll('[data-chip-gap]')).toHaveLength(0);
  });
});
