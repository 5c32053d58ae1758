import { describe, expect, it } from 'vitest';
import { Color } from '@/domain/models/color';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { SideLineDecoration } from '@/ui/widgets/uikit/side_line_decoration';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm } from '../../../support/browser_view';

describe.each(FORMS)('SideLineDecoration in the %s form', (form) => {
  it('a bar 4 wide at the left, 32 shorter than the child, right corners rounded; the child 16 in', async () => {
    const { app } = await renderInForm(
      form,
      <div style={{ width: 300, background: '#fff' }}>
        <SideLineDecoration color={new Color(0xffe53935)} child={<div style={{ height: 100 }}>Yoga</div>} />
      </div>,
      { theme: AppTheme.tarn },
    );
    const box = app.querySelector('[data-side-line-decoration]')!.getBoundingClientRect();
    const line = app.querySelector<HTMLElement>('[data-side-line]')!;
    const bar = line.getBoundingClientRect();
    expect([bar.left - box.left, bar.width, bar.top - box.top, box.bottom - bar.bottom, box.height]).toEqual([
      0, 4, 16, 16, 100,
    ]);
    const s = getComputedStyle(line);
    expect([
      s.borderTopLeftRadius,
      s.borderTopRightRadius,
      s.borderBottomRightRadius,
      s.borderBottomLeftRadius,
    ]).toEqual(['0px', '2.5px', '2.5px', '0px']);
    expect(s.backgroundColor).toBe('rgb(229, 57, 53)');
    const text = [...app.querySelectorAll('div')].find(
      (d) => d.textContent === 'Yoga' && d.children.length === 0,
    )!;
    expect(text.getBoundingClientRect().left - box.left).toBe(16);
    await expectNoSeriousViolations(app);
  });
});
