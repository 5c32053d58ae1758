/*
 * Draws one icon in a browser, in each form, and reads back its computed style, since size and
 * colour only settle once the stylesheet and the theme apply. It also checks that the shapes are
 * in the document and that the accessibility check passes.
 */
import { describe, expect, it } from 'vitest';
import { Assets } from '@/ui/resources/gen/assets.gen';
import { SvgPicture } from '@/ui/resources/gen/svg_widget';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm } from '../../../support/browser_view';

describe.each(FORMS)('SvgPicture in the %s form', (form) => {
  it('draws the icon at its size in the accent, hidden from assistive technology', async () => {
    const { app } = await renderInForm(form, <SvgPicture asset={Assets.icons.svg.call} size={32} />, {
      theme: AppTheme.tarn,
    });
    expect(app.classList.contains(form)).toBe(true);

    const icon = app.querySelector('svg[data-asset]')!;
    const { accent } = AppTheme.tarn.colors;
    const style = getComputedStyle(icon);
    expect([style.width, style.height]).toEqual(['32px', '32px']);
    // Browsers report an opaque computed colour as rgb() with decimal channels, so the accent is
    // written in that shape for the comparison.
    expect(style.color).toBe(`rgb(${accent.red}, ${accent.green}, ${accent.blue})`);
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    // The drawing is the icon's own shapes, copied into the picture.
    expect(icon.querySelector('path')).not.toBeNull();
    expect(icon.getAttribute('viewBox')).toBe('0 0 512 512');

    await expectNoSeriousViolations(app);
  });
});
