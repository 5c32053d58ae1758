import { afterEach, describe, expect, it, vi } from 'vitest';
import Swiper from 'swiper';
import { ShownSizeFollower } from '@/ui/screens/dashboard/widgets/shown_size_follower';

/** Two frames: the observer's report comes after a layout, the carousel takes it in the next. */
const frames = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

/** A carousel of two slides in a box of the given width, as the dashboard builds it. */
function carousel(width: number) {
  const page = document.createElement('div');
  page.style.width = `${width}px`;
  const el = document.createElement('div');
  el.className = 'swiper';
  el.innerHTML = `<div class="swiper-wrapper" style="display: flex"><div class="swiper-slide">1</div><div class="swiper-slide">2</div></div>`;
  page.append(el);
  document.body.append(page);
  const resized = vi.fn();
  const swiper = new Swiper(el, {
    slidesPerView: 1,
    resizeObserver: false,
    modules: [ShownSizeFollower],
    on: { resize: resized },
  });
  return { page, swiper, resized };
}

describe('ShownSizeFollower', () => {
  afterEach(() => {
    document.body.replaceChildren();
  });

  it('passes over the hidden page and hands on the size it is shown again with when it differs', async () => {
    const { page, swiper, resized } = carousel(300);
    await frames();
    expect([swiper.width, resized.mock.calls.length]).toEqual([300, 0]);

    // Covered by another tab and shown again as it was: nothing to measure.
    page.style.display = 'none';
    await frames();
    page.style.display = '';
    await frames();
    expect(resized).not.toHaveBeenCalled();

    // The phone turned while it was covered: the new width is taken once it shows.
    page.style.display = 'none';
    await frames();
    page.style.width = '420px';
    await frames();
    expect(resized).not.toHaveBeenCalled();
    page.style.display = '';
    await frames();
    expect(resized).toHaveBeenCalledTimes(1);
    expect(swiper.width).toBe(420);

    // Resized while shown, as its own observer would hand it on.
    page.style.width = '360px';
    await frames();
    expect([swiper.width, resized.mock.calls.length]).toEqual([360, 2]);
  });

  it('stops with the carousel', async () => {
    const { page, swiper, resized } = carousel(300);
    await frames();
    swiper.destroy();
    page.style.width = '200px';
    await frames();
    expect(resized).not.toHaveBeenCalled();
  });
});
