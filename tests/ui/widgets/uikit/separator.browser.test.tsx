import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { Color } from '@/domain/models/color';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { AppListTile } from '@/ui/widgets/uikit/app_list_tile';
import { DialogBarrier } from '@/ui/widgets/uikit/dialog_barrier';
import { Separator } from '@/ui/widgets/uikit/separator';
import { renderInForm } from '../../../support/browser_view';
import { computedColor } from '../css_colors';

const theme = AppTheme.tarn;
const { colors } = theme;

describe('Separator', () => {
  it.each([
    {
      name: 'no colour: the background',
      height: 1,
      color: undefined,
      line: colors.background,
      thickness: 1,
    },
    {
      name: 'a colour of its own',
      height: 16,
      color: new Color(0xff112233),
      line: new Color(0xff112233),
      thickness: 1,
    },
    {
      name: 'a box thinner than the line',
      height: 0.5,
      color: undefined,
      line: colors.background,
      thickness: 0.5,
    },
  ])('$name', async ({ height, color, line, thickness }) => {
    const { container } = await renderInForm('md', <Separator height={height} color={color} />, { theme });
    const box = container.querySelector<HTMLElement>('[data-separator]')!;
    const drawn = box.firstElementChild as HTMLElement;
    const boxRect = box.getBoundingClientRect();
    const lineRect = drawn.getBoundingClientRect();
    expect([boxRect.height, lineRect.height, getComputedStyle(drawn).backgroundColor]).toEqual([
      height,
      thickness,
      computedColor(line),
    ]);
    // Centred in its box.
    expect(lineRect.top - boxRect.top).toBe(boxRect.bottom - lineRect.bottom);
  });
});

describe('DialogBarrier', () => {
  function ReportPage() {
    return (
      <div style={{ position: 'relative', height: 200 }}>
        <p>Report form</p>
        <DialogBarrier />
      </div>
    );
  }

  it('dims the page at half opacity; a tap on it leaves the current page', async () => {
    const { container, getByText } = await renderInForm(
      'md',
      <MemoryRouter initialEntries={['/', '/report']} initialIndex={1}>
        <Routes>
          <Route path="/" element={<p>Dashboard</p>} />
          <Route path="/report" element={<ReportPage />} />
        </Routes>
      </MemoryRouter>,
      { theme },
    );
    expect(getByText('Report form')).toBeInTheDocument();
    const barrier = container.querySelector<HTMLElement>('[data-dialog-barrier]')!;
    expect(getComputedStyle(barrier).backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
    expect(barrier.getBoundingClientRect().height).toBe(200);
    await userEvent.click(barrier);
    expect(getByText('Dashboard')).toBeInTheDocument();
  });
});

describe('AppListTile', () => {
  it('shows the field under a clear layer that lets taps through', async () => {
    const onTap = vi.fn();
    const { container, getByRole } = await renderInForm(
      'md',
      <AppListTile field={<button onClick={onTap}>Room</button>} />,
      { theme },
    );
    const layer = container.querySelector<HTMLElement>('[data-app-list-tile] > [aria-hidden]')!;
    const style = getComputedStyle(layer);
    expect([style.backgroundColor, style.pointerEvents]).toEqual(['rgba(0, 0, 0, 0)', 'none']);
    await userEvent.click(getByRole('button', { name: 'Room' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
