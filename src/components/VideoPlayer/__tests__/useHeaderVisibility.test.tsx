/*
 * Drives the hook as the web page does, by handing it message strings, and reads the bar's
 * visibility after each step. The helpers from player send a message or advance the fake clock
 * inside act, so state updates land before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EVideoState } from '@/enums';
import { HEADER_HIDE_MS, useHeaderVisibility } from '../useHeaderVisibility';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function player(videoURL = 'https://cdn.example/a.mp4') {
  const hook = await renderHook(({ url }: { url: string }) => useHeaderVisibility(url), {
    initialProps: { url: videoURL },
  });
  const send = (message: string) => act(() => hook.result.current.onPageMessage(message));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // A function, because each render replaces the hook's result; a value read here would stay at 1.
  return { hook, send, wait, visibility: () => hook.result.current.visibility };
}

test('shown at first; hidden while playing, shown again on pause', async () => {
  const { send, visibility } = await player();
  expect(visibility()).toBe(1);
  await send(EVideoState.PLAY);
  expect(visibility()).toBe(0);
  await send(EVideoState.PAUSE);
  expect(visibility()).toBe(1);
});

test('a touch while paused shows the bar and it stays', async () => {
  const { send, wait, visibility } = await player();
  await send(EVideoState.BODY_TOUCH);
  await wait(10 * HEADER_HIDE_MS);
  expect(visibility()).toBe(1);
});

test('touches during playback: the bar hides 3 s after the last one', async () => {
  const { send, wait, visibility } = await player();
  await send(EVideoState.PLAY);
  // Touches fall at 0, 1000 and 2000 ms, each restarting the countdown, and the loop ends at 3000.
  // The next wait reaches 4999 and the last one 5000, which is 3000 after the final touch.
  for (let touch = 0; touch < 3; touch += 1) {
    await send(EVideoState.BODY_TOUCH);
    expect(visibility()).toBe(1);
    await wait(1000);
  }
  await wait(HEADER_HIDE_MS - 1000 - 1);
  expect(visibility()).toBe(1);
  await wait(1);
  expect(visibility()).toBe(0);
});

test('a pause after a touch keeps the bar: no hide follows', async () => {
  const { send, wait, visibility } = await player();
  await send(EVideoState.PLAY);
  await send(EVideoState.BODY_TOUCH);
  // Shorter than HEADER_HIDE_MS, so the hide is still pending when the pause arrives and must be
  // cancelled by it.
  await wait(2000);
  await send(EVideoState.PAUSE);
  await wait(10 * HEADER_HIDE_MS);
  expect(visibility()).toBe(1);
});

test('a play message while already playing changes nothing', async () => {
  const { send, wait, visibility } = await player();
  await send(EVideoState.PLAY);
  await send(EVideoState.BODY_TOUCH);
  // The repeated play returns early in the hook: it neither hides the bar at once nor cancels the
  // countdown.
  await send(EVideoState.PLAY);
  expect(visibility()).toBe(1);
  await wait(HEADER_HIDE_MS);
  expect(visibility()).toBe(0);
});

test('a new video starts over paused, with the bar shown', async () => {
  const { hook, send, visibility } = await player();
  await send(EVideoState.PLAY);
  await act(async () => hook.rerender({ url: 'https://cdn.example/b.mp4' }));
  expect(visibility()).toBe(1);
  // Paused again: a touch starts no hide.
  await send(EVideoState.BODY_TOUCH);
  await act(() => jest.advanceTimersByTime(10 * HEADER_HIDE_MS));
  expect(visibility()).toBe(1);
});
