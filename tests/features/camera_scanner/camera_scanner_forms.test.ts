/*
 * Covers the geometry of the scan window and the phone form of the scanner. The window is computed
 * from the screen size; cropOf maps it onto the pixels of a picture, while CapacitorCameraScanner
 * uses its view's window to filter the codes a plugin reports. The plugin is a fake whose listener
 * the test fires by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PluginListenerHandle } from '@capacitor/core';
import type { BarcodesScannedEvent } from '@capacitor-mlkit/barcode-scanning';
import { cropOf } from '@/features/camera_scanner/browser_camera_scanner';
import { scanWindowOf, type ScannedBarcode } from '@/features/camera_scanner/camera_scanner';
import {
  CAMERA_UNDER_WEB_VIEW_CLASS,
  CapacitorCameraScanner,
  type BarcodePlugin,
} from '@/features/camera_scanner/capacitor_camera_scanner';

describe('the scan window', () => {
  // For 412 × 915 the side is 0.8 × 412 = 329.6, which leaves (412 − 329.6) / 2 = 41.2 at the left
  // and (915 − 329.6) / 2 = 292.7 at the top. Turning the screen swaps the two margins.
  it.each([
    [412, 915, { left: 41.2, top: 292.7, width: 329.6, height: 329.6 }],
    [915, 412, { left: 292.7, top: 41.2, width: 329.6, height: 329.6 }],
  ])('of a %d × %d screen is a square of 0.8 of the short side, centred', (w, h, expected) => {
    const window = scanWindowOf(w, h);
    for (const key of ['left', 'top', 'width', 'height'] as const)
      expect(window[key]).toBeCloseTo(expected[key]);
  });

  it.each([
    // A 640 × 480 picture scaled to a 412 × 915 screen's height: 1220 wide, 404 cut on each side.
    ['a picture wider than the screen', { left: -404, top: 0, width: 1220, height: 915 }, 640, 480],
    ['a picture drawn at its own size', { left: 0, top: 0, width: 412, height: 915 }, 412, 915],
  ])('maps the window onto the pixels of %s', (_what, shown, pw, ph) => {
    const window = scanWindowOf(412, 915);
    const crop = cropOf(window, shown, pw, ph)!;
    // One factor serves both axes, as the picture keeps its proportions. In the first row it is
    // 640 / 1220 ≈ 0.525, so the crop starts at x = (41.2 + 404) × 0.525 ≈ 233.5. In the second it
    // is 1 and the crop equals the window.
    const scale = pw / shown.width;
    expect(crop.x).toBeCloseTo((window.left - shown.left) * scale);
    expect(crop.y).toBeCloseTo((window.top - shown.top) * scale);
    expect(crop.width).toBeCloseTo(window.width * scale);
  });

  // A shown width of zero would make the scale a division by zero, so the answer is undefined
  // instead of a crop.
  it('gives no part of a picture that is not shown', () => {
    expect(
      cropOf(scanWindowOf(412, 915), { left: 0, top: 0, width: 0, height: 0 }, 640, 480),
    ).toBeUndefined();
  });
});

describe('the phone form', () => {
  function plugin(camera = 'granted') {
    let listener: ((e: BarcodesScannedEvent) => void) | undefined;
    const asked: string[] = [];
    const p: BarcodePlugin = {
      requestPermissions: vi.fn(async () => ({ camera }) as never),
      startScan: vi.fn(async () => void asked.push('startScan')),
      stopScan: vi.fn(async () => void asked.push('stopScan')),
      addListener: vi.fn(async (_name: string, l: (e: BarcodesScannedEvent) => void) => {
        // The listener is kept so that `emit` can call it. After `remove` it is undefined and
        // `emit` does nothing.
        listener = l;
        return { remove: async () => void (listener = undefined) } as PluginListenerHandle;
      }),
    };
    // Capacitor's plugin proxy answers every property, `then` too: it must never be awaited.
    Object.assign(p, { then: () => undefined });
    const emit = (barcodes: { rawValue: string; cornerPoints?: [number, number][] }[]) =>
      listener?.({ barcodes } as never);
    return { p, asked, emit };
  }

  const view = () => ({
    video: document.createElement('video'),
    scanWindow: () => ({ left: 40, top: 300, width: 330, height: 330 }),
  });

  it('passes on only the codes inside the window, in physical pixels, and makes the page transparent', async () => {
    const { p, asked, emit } = plugin();
    // The plugin comes wrapped in an object because a promise resolved with the plugin itself
    // would call its `then`, which never calls back, and so would hang. The second function gives
    // the pixel ratio.
    const scanner = new CapacitorCameraScanner(
      async () => ({ scanner: p }),
      () => 2,
    );
    const seen: (readonly ScannedBarcode[])[] = [];
    const onStarted = vi.fn();
    await scanner.start(view(), { onDetection: (b) => seen.push(b), onStarted, onError: vi.fn() });
    expect(asked).toEqual(['startScan']);
    expect(onStarted).toHaveBeenCalledOnce();
    expect(document.documentElement.classList.contains(CAMERA_UNDER_WEB_VIEW_CLASS)).toBe(true);
    // With a ratio of 2 the window spans 80 to 740 across and 600 to 1260 down in physical pixels,
    // so this square lies inside. Compared without the ratio, its right edge at 600 would fall
    // beyond 370.
    const inside: [number, number][] = [
      [100, 700],
      [600, 700],
      [600, 1200],
      [100, 1200],
    ];
    const outside: [number, number][] = [
      [0, 0],
      [60, 0],
      [60, 60],
      [0, 60],
    ];
    emit([
      { rawValue: 'OUT', cornerPoints: outside },
      { rawValue: 'IN', cornerPoints: inside },
    ]);
    expect(seen).toEqual([[{ rawValue: 'IN' }]]);
    await scanner.stop();
    expect(asked).toEqual(['startScan', 'stopScan']);
    // The class has to go when scanning stops, or the page would stay transparent.
    expect(document.documentElement.classList.contains(CAMERA_UNDER_WEB_VIEW_CLASS)).toBe(false);
  });

  it('reports a refused camera as an error and starts nothing', async () => {
    const { p, asked } = plugin('denied');
    const scanner = new CapacitorCameraScanner(async () => ({ scanner: p }));
    const onError = vi.fn();
    // The refusal reaches the caller through onError; `start` itself still resolves.
    await scanner.start(view(), { onDetection: vi.fn(), onStarted: vi.fn(), onError });
    expect(onError).toHaveBeenCalledOnce();
    expect(asked).toEqual([]);
  });
});
