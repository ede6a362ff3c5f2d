/*
 * Drives the hook by hand, with a collected list of frame callbacks and fake timers, to show that
 * a drawn frame or the time limit is each enough alone to turn its value true.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FRAME_WAIT_LIMIT_MS, useDrawnAfterFrame } from '../useDrawnLater';

describe('useDrawnAfterFrame', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    // `push` returns the new length, so a request gets a non-zero number as its handle, and its
    // callback runs only when a test calls it.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('is false for the first drawing and true once its frame has been drawn', async () => {
    const { result } = await renderHook(() => useDrawnAfterFrame());
    expect(result.current).toBe(false);
    await act(async () => frames.forEach((frame) => frame(0)));
    expect(result.current).toBe(true);
  });

  test('comes true without a frame where none is drawn, as in a hidden browser tab', async () => {
    const { result } = await renderHook(() => useDrawnAfterFrame());
    await act(async () => jest.advanceTimersByTime(FRAME_WAIT_LIMIT_MS - 1));
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
