import { fireEvent, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { Color } from '@/domain/models/color';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { AppListTile } from '@/ui/widgets/uikit/app_list_tile';
import { DialogBarrier } from '@/ui/widgets/uikit/dialog_barrier';
import { Separator } from '@/ui/widgets/uikit/separator';
import { cssColor, renderKit } from '../kit_render';

const { colors } = AppTheme.tarn;

describe('Separator', () => {
  it.each([
    {
      name: 'no colour: the background',
      height: 1,
      color: undefined,
      line: colors.background,
      thickness: '1px',
    },
    {
      name: 'a colour of its own',
      height: 16,
      color: new Color(0xff112233),
      line: new Color(0xff112233),
      thickness: '1px',
    },
    {
      name: 'a box thinner than the line',
      height: 0.5,
      color: undefined,
      line: colors.background,
      thickness: '0.5px',
    },
  ])('$name', ({ height, color, line, thickness }) => {
    const { container } = renderKit(<Separator height={height} color={color} />);
    const box = container.querySelector<HTMLElement>('[data-separator]')!;
    const drawn = box.firstElementChild as HTMLElement;
    expect([box.style.height, drawn.style.height, drawn.style.background]).toEqual([
      `${height}px`,
      thickness,
      cssColor(line),
    ]);
  });
});

describe('DialogBarrier', () => {
  function ReportPage() {
    return (
      <div style={{ position: 'relative' }}>
        <p>Report form</p>
        <DialogBarrier />
      </div>
    );
  }

  it('a tap on it leaves the current page', () => {
    const { container } = renderKit(
      <MemoryRouter initialEntries={['/', '/report']} initialIndex={1}>
        <Routes>
          <Route path="/" element={<p>Dashboard</p>} />
          <Route path="/report" element={<ReportPage />} />
        </Routes>
      </MemoryRouter>,
    );
    expect(screen.getByText('Report form')).toBeInTheDocument();
    const barrier = container.querySelector<HTMLElement>('[data-dialog-barrier]')!;
    expect(barrier.style.background).toBe('rgba(0, 0, 0, 0.5)');
    fireEvent.click(barrier);
    expect(screen.getByText('Dashboard')).toBeInTheDocument();
  });
});

describe('AppListTile', () => {
  it('shows the field under a clear layer that lets taps through', () => {
    let taps = 0;
    const { container } = renderKit(<AppListTile field={<button onClick={() => taps++}>Room</button>} />);
    const layer = container.querySelector<HTMLElement>('[data-app-list-tile] > [aria-hidden]')!;
    expect([layer.style.background, layer.style.pointerEvents]).toEqual(['transparent', 'none']);
    fireEvent.click(screen.getByRole('button', { name: 'Room' }));
    expect(taps).toBe(1);
  });
});
