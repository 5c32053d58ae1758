/*
 * Tests the scanner page with a fake camera and fake time, then the helper that opens the page and
 * passes its result on. Codes enter through the camera, and what leaves is recorded by the pop
 * spy. The first code starts a one-second wait, after which it is returned; a tap on the search
 * text returns a code without waiting. Each test has to open the page before it lets the camera
 * see anything.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraScannerKey } from '@/features/camera_scanner/camera_scanner';
import { getIt } from '@/internal/di/service_locator';
import type { AppNavigator } from '@/ui/router/app_navigator';
import { QrCodeReaderPage } from '@/ui/screens/qr_code_reader/qr_code_reader_page';
import { renderKit } from '../../widgets/kit_render';
import { FakeCameraScanner } from '../../../features/camera_scanner/fakes/fake_camera_scanner';

const INSTRUCTION = 'To scan a barcode, place it in the scanner frame';
const searching = (code: string) => `Search for a client by card ${code}...`;

let camera: FakeCameraScanner;
let pop: ReturnType<typeof vi.fn<(value?: string) => void>>;

beforeEach(async () => {
  // Time moves only when a test advances it. Promise callbacks are not held back, so the awaits
  // below still complete.
  vi.useFakeTimers();
  await getIt.reset();
  camera = new FakeCameraScanner();
  // Registered before the page is rendered, so that the page gets this camera from the locator.
  getIt.registerLazySingleton(CameraScannerKey, () => camera);
  pop = vi.fn();
});

afterEach(async () => {
  // Real timers return first, so nothing after this test waits on a clock that stands still.
  vi.useRealTimers();
  await getIt.reset();
});

async function open() {
  const view = renderKit(<QrCodeReaderPage args={undefined} pop={pop} />);
  // An empty async act lets promises started on mount settle, with their React updates applied,
  // before the camera reports that it has started.
  await act(async () => undefined);
  act(() => camera.startCamera());
  return view;
}

/**
 * One call is one look of the camera and may hold several codes, none, or a code without text. It
 * runs in act so that the page has rendered again before the next check.
 */
const see = (...texts: (string | undefined)[]) => act(() => camera.see(...texts));

describe('the scanner page', () => {
  it('names the first code it sees and returns it a second later; later codes are not returned', async () => {
    await open();
    expect(camera.calls).toEqual(['start']);
    expect(screen.getByText(INSTRUCTION)).toBeInTheDocument();
    see('CARD-1', 'CARD-2');
    expect(screen.getByRole('button', { name: searching('CARD-1') })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(500));
    // A new code halfway must neither restart the wait nor replace CARD-1: 500 + 499 = 999 ms
    // gives nothing, and one more millisecond returns it.
    see('CARD-3');
    act(() => vi.advanceTimersByTime(499));
    expect(pop).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(pop.mock.calls).toEqual([['CARD-1']]);
    // Once a code has been returned, further codes must not pop again, since that would close a
    // second page.
    see('CARD-4');
    act(() => vi.advanceTimersByTime(2000));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty text', ['']],
    ['blanks', ['   ']],
    ['a code without text', [undefined]],
    ['nothing at all', []],
  ])('takes no code from a look whose first code has %s', async (_what, texts) => {
    await open();
    see(...(texts as (string | undefined)[]));
    // Well past the one-second wait, so a wait started by a blank code would have ended in a pop.
    act(() => vi.advanceTimersByTime(5000));
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByText(INSTRUCTION)).toBeInTheDocument();
  });

  it('returns the code being returned, never a blank one, when the search text is tapped after a look without codes', async () => {
    await open();
    see('CARD-7');
    // A blank look leaves CARD-7 on the button, and the tap returns it.
    see('');
    fireEvent.click(screen.getByRole('button', { name: searching('CARD-7') }));
    expect(pop.mock.calls).toEqual([['CARD-7']]);
  });

  it('returns the last look’s code at once when the search text is tapped', async () => {
    await open();
    see('CARD-7');
    // A tap follows the latest look, unlike the timed return, which stays with the first code.
    see('CARD-8');
    fireEvent.click(screen.getByRole('button', { name: searching('CARD-8') }));
    expect(pop.mock.calls).toEqual([['CARD-8']]);
  });

  it('closes without a code and stops the camera when it goes', async () => {
    const view = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // One call with no argument at all, which tells closing apart from returning a code.
    expect(pop.mock.calls).toEqual([[]]);
    view.unmount();
    expect(camera.calls).toEqual(['start', 'stop']);
  });
});

describe('opening the scanner for a result', () => {
  it.each([
    ['a code', 'CARD-1', [['CARD-1']]],
    ['nothing', undefined, []],
    ['a blank code', '  ', []],
  ])('hands the caller %s as the page returned it', async (_what, returned, calls) => {
    // Answers as the navigator would once the page has closed, so no page is rendered here.
    const push = vi.fn(async (_route: unknown) => returned);
    const onResult = vi.fn();
    await QrCodeReaderPage.routeForResult({ push } as unknown as AppNavigator, onResult);
    expect(push.mock.calls[0][0]).toMatchObject({ routeName: 'QrCodeReaderRoute' });
    // For undefined and for blanks the callback is not called at all, so a caller need not check
    // for an empty code.
    expect(onResult.mock.calls).toEqual(calls);
  });
});
