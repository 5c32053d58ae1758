import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { IonContent, IonPage } from '@ionic/react';
import { VirtualColumn } from '@/ui/widgets/uikit/virtual_column';
import { FORMS, renderInForm } from '../../../support/browser_view';

const COUNT = 300;
/** Every third position is 120 high, the others 60: none as high as the estimate of 88. */
const heightOf = (i: number) => (i % 3 === 0 ? 120 : 60);
const TOTAL = Array.from({ length: COUNT }, (_, i) => heightOf(i)).reduce((a, b) => a + b, 0);
const keyOf = (i: number) => `p${i}`;

function Page() {
  const [above, setAbove] = useState(300);
  return (
    <IonPage>
      <IonContent>
        <div data-above="" style={{ height: above }}>
          <button type="button" onClick={() => setAbove(100)}>
            Fold
          </button>
        </div>
        <div data-column="">
          <VirtualColumn
            count={COUNT}
            keyOf={keyOf}
            estimate={88}
            build={(i) => (
              <div data-position={i} style={{ height: heightOf(i) }}>
                Position {i}
              </div>
            )}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

const drawn = (app: HTMLElement) =>
  [...app.querySelectorAll<HTMLElement>('[data-position]')].map((e) => Number(e.dataset.position));

/** The drawn positions stand one right under the other, in their order. */
function expectInFlow(app: HTMLElement) {
  const boxes = [...app.querySelectorAll('[data-position]')].map((e) => e.getBoundingClientRect());
  for (let i = 1; i < boxes.length; i++) expect(boxes[i].top).toBeCloseTo(boxes[i - 1].bottom, 0);
  const order = drawn(app);
  expect(order).toEqual(order.map((_, i) => order[0] + i));
}

describe.each(FORMS)('VirtualColumn in the %s form', (form) => {
  async function mount() {
    const view = await renderInForm(form, <Page />);
    const content = view.app.querySelector('ion-content')!;
    const scroller = await content.getScrollElement();
    await expect.poll(() => drawn(view.app).length).toBeGreaterThan(0);
    return { ...view, scroller };
  }

  it('draws the positions about the view only, and takes their measured heights', async () => {
    const { app, scroller } = await mount();
    expect(drawn(app)[0]).toBe(0);
    expect(drawn(app).length).toBeLessThan(30);
    // Every position measured on the way down: the column is as tall as its positions.
    for (let top = 0; top < TOTAL; top += 500) {
      scroller.scrollTop = top;
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    }
    await expect.poll(() => app.querySelector('[data-column]')!.getBoundingClientRect().height).toBe(TOTAL);
    scroller.scrollTop = scroller.scrollHeight;
    await expect.poll(() => drawn(app).at(-1)).toBe(COUNT - 1);
    expect(drawn(app).length).toBeLessThan(40);
    expectInFlow(app);
  });

  it('follows the view when what stands above the column folds', async () => {
    const { app, scroller, getByRole } = await mount();
    scroller.scrollTop = 3000;
    await expect.poll(() => drawn(app)[0]).toBeGreaterThan(20);
    scroller.scrollTop = 0;
    await expect.poll(() => drawn(app)[0]).toBe(0);
    const before = drawn(app).at(-1)!;
    getByRole('button', { name: 'Fold' }).click();
    // 200 pixels more of the column in the view: more positions drawn below.
    await expect.poll(() => drawn(app).at(-1)).toBeGreaterThan(before);
    const view = scroller.getBoundingClientRect();
    const last = app.querySelector(`[data-position="${drawn(app).at(-1)}"]`)!.getBoundingClientRect();
    expect(last.bottom).toBeGreaterThan(view.bottom);
    expectInFlow(app);
  });
});
