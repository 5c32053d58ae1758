/*
 * Checks the kit's buttons in a real browser, once per form: size, shape, padding and the colours
 * of ground, text and icons. Expected colours are derived from the theme and, for raised buttons,
 * from readableOn, the function that shades a ground until the text on it reads. Most tests use
 * one shared theme; those that depend on the accent name their own. Contrast as a whole is left to
 * the accessibility check at the end of several tests.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '@/domain/models/color';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { icons } from '@/ui/resources/gen/assets.gen';
import { SvgIcon } from '@/ui/widgets/svg_icon';
import { AppAddContentButton } from '@/ui/widgets/uikit/app_add_content_button';
import { AppFab } from '@/ui/widgets/uikit/app_fab';
import { AppRaisedButton } from '@/ui/widgets/uikit/app_raised_button';
import { CircleIconButton } from '@/ui/widgets/uikit/circle_icon_button';
import { EdgeInsets } from '@/ui/widgets/uikit/edge_insets';
import { readableOn } from '@/ui/widgets/uikit/readable_color';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm } from '../../../support/browser_view';
import { cssColor } from '../kit_render';

const theme = AppTheme.tarn;
const { colors } = theme;
const noop = () => undefined;

/**
 * Covers both ways an icon can be rendered, as an ion-icon or as an element with data-asset. If
 * neither is found, getComputedStyle throws and the test fails there.
 */
const iconColor = (root: Element) => getComputedStyle(root.querySelector('ion-icon, [data-asset]')!).color;

describe.each(FORMS)('buttons in the %s form', (form) => {
  it('raised buttons: as wide as their padding leaves, 48 high, pill-shaped; disabled in light grey', async () => {
    const { app, getByRole } = await renderInForm(
      form,
      <div style={{ width: 360, background: '#fff' }}>
        <AppRaisedButton
          child="Book"
          enabled
          padding={EdgeInsets.symmetric({ horizontal: 16 })}
          onPressed={noop}
        />
        <AppRaisedButton child="Unavailable" enabled={false} onPressed={noop} />
        <AppFab child="Create purchase" enabled onPressed={noop} />
      </div>,
      { theme },
    );
    const book = getByRole('button', { name: 'Book' }) as HTMLElement;
    const rect = book.getBoundingClientRect();
    // The button fills the width that its padding leaves: 360 - 16 - 16 = 328.
    expect([rect.width, rect.height]).toEqual([328, 48]);
    // Half of the height of 48 is enough to round the ends fully. A larger radius looks the same,
    // so only a lower bound is set.
    expect(parseFloat(getComputedStyle(book).borderTopLeftRadius)).toBeGreaterThanOrEqual(24);
    expect(getComputedStyle(book).color).toBe(cssColor(colors.white));

    const off = getByRole('button', { name: 'Unavailable' }) as HTMLButtonElement;
    expect([off.disabled, getComputedStyle(off).backgroundColor]).toEqual([true, cssColor(colors.divider)]);
    // Without a padding prop there are no insets, and the button takes all 360.
    expect(off.getBoundingClientRect().width).toBe(360);

    const fab = getByRole('button', { name: 'Create purchase' }) as HTMLElement;
    expect(fab.getBoundingClientRect().width).toBe(328);
    // The parent is the box that carries the padding: 16 above and 16 below the button give 80.
    expect(fab.parentElement!.getBoundingClientRect().height).toBe(48 + 32);
    await expectNoSeriousViolations(app);
  });

  it.each([
    { flavor: 'ostrelclub', theme: AppTheme.tarn },
    { flavor: 'quellon', theme: AppTheme.prod },
  ])(
    'raised buttons take the accent or a given ground, shaded until the white text reads ($flavor)',
    async ({ theme }) => {
      // The two grounds stand for the two branches: white already reads on the dark green, which
      // must stay as given, while the yellow is far too light and has to be shaded.
      const dark = new Color(0xff1b5e20);
      const pale = new Color(0xffffcc00);
      const { getByRole } = await renderInForm(
        form,
        <div>
          <AppRaisedButton child="Accent" enabled onPressed={noop} />
          <AppRaisedButton child="Dark" color={dark} enabled onPressed={noop} />
          <AppRaisedButton child="Pale" color={pale} enabled onPressed={noop} />
          <AppRaisedButton child="Off" color={dark} enabled={false} onPressed={noop} />
        </div>,
        { theme },
      );
      // Hides the colours at the top, which belong to the shared theme. Without this line the
      // second flavor would be compared with the first one's palette.
      const { colors } = theme;
      const look = (name: string) => {
        const style = getComputedStyle(getByRole('button', { name }));
        return [style.backgroundColor, style.color];
      };
      // The expected ground comes from readableOn itself, so this shows that the button uses that
      // function with white as the text colour, not how dark the result is.
      expect(look('Accent')).toEqual([
        cssColor(readableOn(colors.accent, colors.white)),
        cssColor(colors.white),
      ]);
      expect(look('Dark')).toEqual([cssColor(dark), cssColor(colors.white)]);
      expect(look('Pale')).toEqual([cssColor(readableOn(pale, colors.white)), cssColor(colors.white)]);
      // Being disabled outranks a given colour: the dark green is passed here too, yet the ground
      // is the divider grey.
      expect(look('Off')).toEqual([cssColor(colors.divider), cssColor(colors.white)]);
    },
  );

  it('raised buttons stand in their padding; the action button has 16 all round', async () => {
    const { container } = await renderInForm(
      form,
      <div>
        <AppRaisedButton
          child="Row"
          enabled
          padding={EdgeInsets.symmetric({ horizontal: 16 })}
          onPressed={noop}
        />
        <AppFab child="Fab" enabled onPressed={noop} />
      </div>,
      { theme },
    );
    // The boxes come in document order, the raised button first and the action button second. Each
    // becomes its four paddings from the top clockwise, the order of the CSS shorthand.
    const [row, fab] = [...container.querySelectorAll('[data-raised-button-padding]')].map((box) => {
      const style = getComputedStyle(box);
      return [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft];
    });
    // symmetric was given only a horizontal value, so top and bottom stay 0.
    expect(row).toEqual(['0px', '16px', '0px', '16px']);
    expect(fab).toEqual(['16px', '16px', '16px', '16px']);
  });

  it('circle icon buttons: 48 round; icons white unless they have a colour of their own', async () => {
    // Opaque black differs from the white that the button gives its icons, so the test can tell
    // whether the icon's own colour was kept.
    const own = new Color(0xff000000);
    const { app, getByRole } = await renderInForm(
      form,
      <div style={{ display: 'flex', gap: 8 }}>
        <CircleIconButton label="Call" icon={<SvgIcon image={icons.call} />} onPressed={noop} />
        <CircleIconButton
          label="Mail"
          color={new Color(0xff1b5e20)}
          icon={<SvgIcon image={icons.mail} />}
          onPressed={noop}
        />
        <CircleIconButton label="Scan" icon={<SvgIcon image={icons.scan} color={own} />} onPressed={noop} />
        <span data-testid="plain">
          <SvgIcon image={icons.call} />
        </span>
      </div>,
      { theme },
    );
    const call = getByRole('button', { name: 'Call' }) as HTMLElement;
    const r = call.getBoundingClientRect();
    // The computed radius stays a percentage, and 50% of a 48 by 48 box makes a circle.
    expect([r.width, r.height, getComputedStyle(call).borderRadius]).toEqual([48, 48, '50%']);
    // The ground is compared with the accent itself, not with a shade from readableOn as for the
    // raised buttons.
    expect(getComputedStyle(call).backgroundColor).toBe(cssColor(colors.accent));
    expect(iconColor(call)).toBe(cssColor(colors.white));

    const mail = getByRole('button', { name: 'Mail' }) as HTMLElement;
    // The given colour 0xff1b5e20 is written out in decimal: 1b is 27, 5e is 94 and 20 is 32. The
    // icon stays white on it.
    expect([getComputedStyle(mail).backgroundColor, iconColor(mail)]).toEqual([
      'rgb(27, 94, 32)',
      cssColor(colors.white),
    ]);
    // A colour set on the icon wins over the white that the button hands down.
    expect(iconColor(getByRole('button', { name: 'Scan' }))).toBe(cssColor(own));
    // Outside the button an icon takes the theme's icon colour, the accent.
    expect(iconColor(app.querySelector('[data-testid="plain"]')!)).toBe(cssColor(colors.accent));
    await expectNoSeriousViolations(app);
  });

  it('the add-content button reads on the card', async () => {
    const { app, getByRole } = await renderInForm(
      form,
      <div style={{ background: '#fff', padding: 8 }}>
        <AppAddContentButton label="Add a note" onPressed={noop} />
      </div>,
      { theme },
    );
    const button = getByRole('button', { name: 'Add a note' }) as HTMLElement;
    expect(getComputedStyle(button).fontSize).toBe('16px');
    await expectNoSeriousViolations(app);
  });

  // No single colour is pinned here. The accessibility check judges all three kinds of button
  // together on a white ground under the second theme.
  it('on the paler accent of the other platform every text still reads', async () => {
    const { app } = await renderInForm(
      form,
      <div style={{ width: 360, background: '#fff' }}>
        <AppRaisedButton child="Book" enabled onPressed={noop} />
        <AppFab child="Create purchase" enabled onPressed={noop} />
        <AppAddContentButton label="Add a note" onPressed={noop} />
      </div>,
      { theme: AppTheme.prod },
    );
    await expectNoSeriousViolations(app);
  });
});
