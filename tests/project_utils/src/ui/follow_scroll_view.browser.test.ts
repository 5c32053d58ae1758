/*
 * Scrolls and resizes a real element in a browser, because layout, scroll events and size
 * observation are needed. One listener hears both kinds of change until the returned function is
 * called.
 */
import { describe, expect, it, vi } from 'vitest';
import { followScrollView } from '@/project_utils/src/ui/follow_scroll_view';

/**
 * Two frames and then a timer give pending scroll events and observer reports time to arrive.
 */
const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r))));

describe('following a scroll view', () => {
  it('hears its scrolls and size changes until stopped', async () => {
    const box = document.createElement('div');
    box.style.cssText = 'height: 100px; overflow: auto';
    box.innerHTML = '<div style="height: 1000px"></div>';
    document.body.append(box);
    const listener = vi.fn();
    const stop = followScrollView(box, listener);
    await frames();
    expect(listener).toHaveBeenCalledTimes(1); // the observer's first report
    box.scrollTop = 300;
    await expect.poll(() => listener.mock.calls.length).toBe(2);
    box.style.height = '200px';
    await expect.poll(() => listener.mock.calls.length).toBe(3);
    stop();
    box.scrollTop = 500;
    box.style.height = '150px';
    // With no further call expected there is nothing to poll for, so a fixed wait comes before the
    // count.
    await frames();
    expect(listener).toHaveBeenCalledTimes(3);
    box.remove();
  });
});
