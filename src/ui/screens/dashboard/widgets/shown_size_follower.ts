import type { SwiperModule } from 'swiper/types';

/**
 * Hands a carousel the changes of its size while it is shown, in place of the carousel's own
 * observer (which its `resizeObserver: false` turns off).
 *
 * That observer also reports the zero size of a hidden page, as the dashboard becomes when another
 * tab or a page opened over the home page covers it, and its handler then reads the carousel's
 * width to see that it is hidden. The covering page has just been built, so that read lays the
 * whole document out in a frame callback, ahead of the frame that lays it out again (close to a
 * hundred milliseconds on a slow phone, in the way of the covering page's first frame). A hidden
 * carousel has nothing to measure: here its zero size is passed over, and a size it is shown
 * again with is handed on only where it differs from the last one handed on (the phone turned
 * meanwhile, say).
 */
export const ShownSizeFollower: SwiperModule = ({ swiper, on }) => {
  let observer: ResizeObserver | undefined;
  let frame: number | undefined;
  on('init', () => {
    if (typeof ResizeObserver === 'undefined') return;
    // The content box, as the carousel measured it when it was made.
    let width = swiper.width;
    let height = swiper.height;
    observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1].contentRect;
      if (box.width === 0 && box.height === 0) return;
      if (box.width === width && box.height === height) return;
      width = box.width;
      height = box.height;
      // As the carousel's own observer does: the new size is taken in the next frame.
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = undefined;
        if (!swiper.destroyed) swiper.emit('resize');
      });
    });
    observer.observe(swiper.el);
  });
  on('destroy', () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    observer?.disconnect();
    observer = undefined;
  });
};
