/*
 * Checks the timing and callback order of the expandable button in jsdom, on a fake clock. A fab
 * helper builds the element, advance moves the clock inside act, and actions reads back what is
 * shown at that moment. As jsdom does no layout, positions come from inline styles and data
 * attributes instead of measured boxes. The expected times rest on an animation of 250 ms, with
 * steps chosen just short of its end or a little past it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExpandableFab, type ExpandableFabHandle } from '@/ui/widgets/expandable_fab';
import { renderKit } from './kit_render';

// The fake clock must be in place before a component mounts, so that its animation is scheduled on
// it; real timers return after a test so that nothing leaks into the next one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type Action = 'work' | 'personal' | 'group';
const VALUES: Action[] = ['work', 'personal', 'group'];
/** `work` has no view: it is not shown. */
const WIDGETS = new Map<Action, string>([
  ['personal', 'Personal class'],
  ['group', 'Group class'],
]);

/**
 * Moves the clock and lets React apply the updates that the timers cause before the caller reads
 * the DOM. The async variant also runs promise callbacks between timers, which the handle's
 * promises rely on.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * `onSelected` falls back to a no-op, while `onClose` may stay undefined, so several tests also
 * cover a fan without a close callback.
 */
function fab(open: boolean, props: { onSelected?: (a: Action) => void; onClose?: () => void } = {}) {
  return (
    <div style={{ width: 300, height: 400 }}>
      <ExpandableFab<Action>
        open={open}
        distance={64}
        values={VALUES}
        widgets={WIDGETS}
        onSelected={props.onSelected ?? (() => undefined)}
        onClose={props.onClose}
      />
    </div>
  );
}

/** The action buttons shown: their text, the distance they open to and where they stand now. */
function actions() {
  // Returns a fresh snapshot in DOM order; call it again after moving the clock. parseFloat drops
  // the `px`, so '68px' is read as 68.
  return [...document.querySelectorAll<HTMLElement>('[data-fab-action]')].map((a) => ({
    text: a.textContent,
    maxDistance: Number(a.dataset.maxDistance),
    bottom: parseFloat(a.style.bottom),
    opacity: parseFloat(a.style.opacity),
  }));
}

const main = () => document.querySelector<HTMLElement>('[data-fab-main]')!;
/** Whether the main button wears its open look (shrunk and faded out, in expandable_fab.css). */
const mainOpen = () => main().dataset.open === 'true';

describe('ExpandableFab', () => {
  it('closed: only the main button, at full size and opacity', () => {
    renderKit(fab(false));
    expect(actions()).toEqual([]);
    expect([mainOpen(), main().hasAttribute('inert')]).toEqual([false, false]);
    expect(screen.getByRole('button', { name: 'Add' })).toHaveAttribute('aria-expanded', 'false');
  });

  it('created open: opened at once, the actions with a view at 64 and 120, the main button faded out', () => {
    renderKit(fab(true));
    // An open action stands 4 px above its distance: 64 + 4 = 68 and 120 + 4 = 124. The second
    // distance is one step of 56 beyond the first.
    expect(actions()).toEqual([
      { text: 'Personal class', maxDistance: 64, bottom: 68, opacity: 1 },
      { text: 'Group class', maxDistance: 120, bottom: 124, opacity: 1 },
    ]);
    expect([mainOpen(), main().hasAttribute('inert')]).toEqual([true, true]);
  });

  it('a tap on the main button opens the fan in 250 ms', async () => {
    renderKit(fab(false));
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // No time has passed, so the actions are mounted but still at their starting height of 4.
    await advance(0);
    expect(actions().map((a) => a.bottom)).toEqual([4, 4]);
    await advance(125);
    const halfway = actions();
    // Only the bounds are checked halfway, so the easing curve can change without breaking the
    // test.
    expect(halfway[0].bottom).toBeGreaterThan(4);
    expect(halfway[0].bottom).toBeLessThan(68);
    expect(halfway[0].opacity).toBeGreaterThan(0);
    // 125 + 140 = 265 ms in total, a little over the 250, which leaves room for the last frame to
    // be drawn.
    await advance(140);
    expect(actions().map((a) => [a.bottom, a.opacity])).toEqual([
      [68, 1],
      [124, 1],
    ]);
  });

  it('choosing an action calls onSelected once, then closes, then calls onClose', async () => {
    const events: string[] = [];
    renderKit(
      fab(true, { onSelected: (a) => events.push(`selected ${a}`), onClose: () => events.push('closed') }),
    );
    fireEvent.click(screen.getByText('Group class'));
    // onSelected runs within the click itself, before any time passes.
    expect(events).toEqual(['selected group']);
    // At 200 ms the closing is still under way: the actions are mounted and onClose has not been
    // called. At 300 ms both have changed.
    await advance(200);
    expect(events).toEqual(['selected group']);
    expect(actions()).toHaveLength(2);
    await advance(100);
    expect(actions()).toEqual([]);
    expect(events).toEqual(['selected group', 'closed']);
  });

  it('the close button closes the fan and then calls onClose', async () => {
    const onClose = vi.fn();
    renderKit(fab(true, { onClose }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await advance(260);
    expect(actions()).toEqual([]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mainOpen()).toBe(false);
  });

  it('opened and closed again before the opening ended: the closing starts at once and hides the actions', async () => {
    const view = renderKit(fab(false));
    // The opening starts from the changed `open` prop here, not from a tap.
    view.rerender(fab(true));
    await advance(100);
    const partly = actions()[0].bottom;
    expect(partly).toBeGreaterThan(4);
    view.rerender(fab(false));
    // About one frame is enough to see the actions move down from where they stood, so the closing
    // does not wait for the opening to finish.
    await advance(16);
    expect(actions()[0].bottom).toBeLessThan(partly);
    await advance(250);
    expect(actions()).toEqual([]);
  });

  it('the owner runs the closing and the opening through the handle', async () => {
    const handle = createRef<ExpandableFabHandle>();
    renderKit(
      <ExpandableFab<Action>
        ref={handle}
        open
        distance={64}
        values={VALUES}
        widgets={WIDGETS}
        onSelected={() => undefined}
      />,
    );
    // `open` stays true throughout: the closing comes from the handle alone, and the flag flips
    // only when its promise resolves.
    let closed = false;
    act(() => void handle.current!.animateClosing().then(() => (closed = true)));
    // One millisecond short of the duration, so a promise that resolves early is caught; the next
    // 20 ms take it past the end.
    await advance(249);
    expect(closed).toBe(false);
    await advance(20);
    expect([closed, actions()]).toEqual([true, []]);
    let opened = false;
    // The same handle has to work again after a full closing, bringing both actions back.
    act(() => void handle.current!.animateOpening().then(() => (opened = true)));
    await advance(270);
    expect(opened).toBe(true);
    expect(actions()).toHaveLength(2);
  });
});
