import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Color } from '@/domain/models/color';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { AppFab } from '@/ui/widgets/uikit/app_fab';
import { AppRaisedButton } from '@/ui/widgets/uikit/app_raised_button';
import { readableOn } from '@/ui/widgets/uikit/readable_color';
import { EdgeInsets } from '@/ui/widgets/uikit/edge_insets';
import { cssColor, renderKit } from '../kit_render';

const { colors } = AppTheme.tarn;
const bg = (el: HTMLElement) => el.style.background;

describe('AppRaisedButton', () => {
  it.each([
    {
      name: 'enabled',
      enabled: true,
      calls: 1,
      disabled: false,
      background: readableOn(colors.accent, colors.white),
    },
    { name: 'disabled', enabled: false, calls: 0, disabled: true, background: colors.divider },
  ])('$name: $calls call(s) per tap, drawn in its colours', ({ enabled, calls, disabled, background }) => {
    const onPressed = vi.fn();
    renderKit(<AppRaisedButton child="Book" enabled={enabled} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Book' });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(calls);
    expect((button as HTMLButtonElement).disabled).toBe(disabled);
    expect(bg(button)).toBe(cssColor(background));
    expect(button.style.color).toBe(cssColor(colors.white));
  });

  it('takes the given background, shaded until the white text reads on it', () => {
    const dark = new Color(0xff1b5e20);
    const pale = new Color(0xffffcc00);
    renderKit(
      <>
        <AppRaisedButton child="Dark" color={dark} enabled onPressed={() => undefined} />
        <AppRaisedButton child="Pale" color={pale} enabled onPressed={() => undefined} />
      </>,
    );
    expect(bg(screen.getByRole('button', { name: 'Dark' }))).toBe(cssColor(dark));
    expect(bg(screen.getByRole('button', { name: 'Pale' }))).toBe(cssColor(readableOn(pale, colors.white)));
  });

  it('stands in its padding; the action button has 16 all round', () => {
    renderKit(
      <>
        <AppRaisedButton
          child="Row"
          enabled
          padding={EdgeInsets.symmetric({ horizontal: 16 })}
          onPressed={() => undefined}
        />
        <AppFab child="Fab" enabled onPressed={() => undefined} />
      </>,
    );
    const [row, fab] = [...document.querySelectorAll<HTMLElement>('[data-raised-button-padding]')];
    expect([row.style.paddingTop, row.style.paddingLeft]).toEqual(['0px', '16px']);
    expect([
      fab.style.paddingTop,
      fab.style.paddingRight,
      fab.style.paddingBottom,
      fab.style.paddingLeft,
    ]).toEqual(['16px', '16px', '16px', '16px']);
  });

  it('a disabled action button does nothing', () => {
    const onPressed = vi.fn();
    renderKit(<AppFab child="Buy" enabled={false} onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Buy' }));
    expect(onPressed).not.toHaveBeenCalled();
  });
});
