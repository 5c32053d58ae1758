/*
 * Renders small icon and avatar views in each form and measures the outcome in the browser: box
 * sizes, computed colours and which picture is shown. The theme is passed in explicitly, so the
 * accent can be compared as a literal. Photo cases use data addresses, one valid and one broken;
 * as a load error comes after the render, the checks that depend on it poll instead of reading
 * once.
 */
import { describe, expect, it } from 'vitest';
import { checkmark } from 'ionicons/icons';
import { Color } from '@/domain/models/color';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { IconTheSizeOfIconButton } from '@/ui/widgets/icon_button_sized_icon';
import { PersonAvatar, PersonRectangularAvatar } from '@/ui/widgets/person_avatar';
import { icons } from '@/ui/resources/gen/assets.gen';
import { IconTheme, SvgIcon } from '@/ui/widgets/svg_icon';
import { expectNoSeriousViolations } from '../../support/axe_check';
import { FORMS, renderInForm } from '../../support/browser_view';

const theme = AppTheme.tarn;
/**
 * The accent of the theme above as getComputedStyle writes it; the two have to change together.
 */
const accent = 'rgb(13, 146, 210)';
/** A one-pixel photo, so that nothing leaves the test's page. */
const PHOTO = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///ywAAAAAAQABAAACAUwAOw==';
/**
 * A data address without a readable image, so the browser raises a load error on the img and no
 * request goes out.
 */
const BROKEN = 'data:image/png;base64,broken';

const rect = (el: Element) => el.getBoundingClientRect();

describe.each(FORMS)('small views in the %s form', (form) => {
  it('SvgIcon: its size and the colour of its own, else that of the views above, else the accent', async () => {
    const { app } = await renderInForm(
      form,
      <div>
        <span data-testid="plain">
          <SvgIcon image={icons.calendar} />
        </span>
        <span data-testid="own">
          <SvgIcon image={icons.calendar} size={32} color={new Color(0xff595959)} />
        </span>
        <IconTheme color={new Color(0xffffffff)}>
          <span data-testid="themed">
            <SvgIcon image={icons.calendar} />
          </span>
        </IconTheme>
      </div>,
      { theme },
    );
    const icon = (id: string) => app.querySelector(`[data-testid="${id}"] [data-asset]`)!;
    expect([rect(icon('plain')).width, getComputedStyle(icon('plain')).color]).toEqual([24, accent]);
    // The colour number has alpha first: 0xff is opaque, and 0x59 is 5 × 16 + 9 = 89 for red,
    // green and blue alike.
    expect([rect(icon('own')).width, getComputedStyle(icon('own')).color]).toEqual([32, 'rgb(89, 89, 89)']);
    // This icon is given no colour of its own, so white shows that IconTheme wins over the accent.
    expect(getComputedStyle(icon('themed')).color).toBe('rgb(255, 255, 255)');
    await expectNoSeriousViolations(app);
  });

  // A blank address counts as none. A photo that fails does not bring the placeholder back here,
  // unlike in the rectangular avatar below.
  it.each([
    {
      name: 'a blank address: the accent placeholder, 2 × radius',
      url: '   ',
      photo: false,
      placeholder: true,
    },
    { name: 'no address: the placeholder', url: undefined, photo: false, placeholder: true },
    { name: 'a photo in a black circle', url: PHOTO, photo: true, placeholder: false },
    { name: 'a photo that fails: the black circle alone', url: BROKEN, photo: false, placeholder: false },
  ])('PersonAvatar, $name', async ({ url, photo, placeholder }) => {
    const { app } = await renderInForm(form, <PersonAvatar url={url} radius={20} />, { theme });
    if (placeholder) {
      const icon = app.querySelector(
        '[data-svg-icon="assets/icons/svg/portrait_placeholder.svg"] [data-asset]',
      )!;
      // The radius is half the side, so 20 gives 40 by 40.
      expect([rect(icon).width, rect(icon).height, getComputedStyle(icon).color]).toEqual([40, 40, accent]);
    } else {
      const circle = app.querySelector('[data-person-avatar]')!;
      expect([
        rect(circle).width,
        getComputedStyle(circle).borderRadius,
        getComputedStyle(circle).backgroundColor,
      ]).toEqual([40, '50%', 'rgb(0, 0, 0)']);
      // An img can stand in the page until its error arrives, so the broken case has to wait for
      // it to go.
      await expect.poll(() => app.querySelector('img') !== null).toBe(photo);
    }
    await expectNoSeriousViolations(app);
  });

  it.each([
    { name: 'no address: the placeholder padded 16', url: undefined, padded: true, photo: false },
    { name: 'a photo filling its box', url: PHOTO, padded: false, photo: true },
    { name: 'a photo that fails: the placeholder', url: BROKEN, padded: false, photo: false },
  ])('PersonRectangularAvatar, $name', async ({ url, padded, photo }) => {
    // The size comes from the box around the avatar. The one-pixel photo has other proportions
    // than 120 by 160, and cover fills the box by cropping, not by distorting.
    const { app } = await renderInForm(
      form,
      <div style={{ width: 120, height: 160 }}>
        <PersonRectangularAvatar url={url} />
      </div>,
      { theme },
    );
    if (photo) {
      const img = app.querySelector('img')!;
      expect([rect(img).width, rect(img).height, getComputedStyle(img).objectFit]).toEqual([
        120,
        160,
        'cover',
      ]);
    } else {
      await expect
        .poll(() => app.querySelector('[data-svg-icon="assets/icons/portrait_placeholder2.svg"]') !== null)
        .toBe(true);
      const box = app.querySelector('[data-person-avatar-placeholder]');
      // The cases without a photo share one icon, and this wrapper tells them apart: present when
      // there is no address, absent after a photo has failed.
      expect(box !== null).toBe(padded);
      // The icon's 24 plus 16 of padding on each side makes 56.
      if (box) expect(rect(box).width).toBe(24 + 32);
    }
    await expectNoSeriousViolations(app);
  });

  it('IconTheSizeOfIconButton: the icon centred in a box of 48 × 48', async () => {
    const { app } = await renderInForm(form, <IconTheSizeOfIconButton icon={checkmark} />, { theme });
    const icon = app.querySelector('ion-icon')!;
    const box = icon.parentElement!;
    expect([rect(box).width, rect(box).height]).toEqual([48, 48]);
    // Centring leaves (48 - 24) / 2 = 12 pixels at the left and at the top.
    expect([rect(icon).left - rect(box).left, rect(icon).top - rect(box).top, rect(icon).width]).toEqual([
      12, 12, 24,
    ]);
    await expectNoSeriousViolations(app);
  });
});
