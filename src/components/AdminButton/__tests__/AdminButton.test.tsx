/*
 * Plays presses and held touches on the rendered button against a fake clock, so the one-second
 * gap and the five-second hold can be tested to the millisecond. Opening the console leaves two
 * traces, the visibility flag in a real store and a call to the mocked navigation, and the tests
 * read both. A new store and a cleared mock before each test keep one run from counting in the
 * next.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '@test/renderWithTheme';
import { navigate } from '@/services/navigation';
import { createAppStore } from '@/store';
import { AdminButton } from '..';

jest.mock('@/services/navigation', () => ({ navigate: jest.fn() }));

let store: ReturnType<typeof createAppStore>;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
  store = createAppStore();
  await renderWithTheme(
    <AdminButton>
      <Text>Logo</Text>
    </AdminButton>,
    { store },
  );
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * True only when both traces are there, so false means that at least one is missing, not that
 * neither happened.
 */
const opened = () =>
  store.getState().application.isAdminVisible === true && jest.mocked(navigate).mock.calls.length > 0;

/**
 * The gap comes before each press but the first: nine presses span eight gaps, and no time passes
 * after the last one. A caller that goes on with the run moves the clock itself.
 */
async function pressTimes(times: number, gapMs: number) {
  for (let i = 0; i < times; i += 1) {
    if (i > 0) await act(async () => jest.advanceTimersByTime(gapMs));
    await fireEvent.press(screen.getByTestId('admin-button'));
  }
}

describe('the admin press gesture', () => {
  test('ten presses each under a second apart open the console on the tenth', async () => {
    await pressTimes(9, 999);
    expect(opened()).toBe(false);
    // One millisecond short of the reset, so the count goes from 9 to 10, the first value above
    // ADMIN_PRESS_COUNT.
    await act(async () => jest.advanceTimersByTime(999));
    await fireEvent.press(screen.getByTestId('admin-button'));
    expect(store.getState().application.isAdminVisible).toBe(true);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Admin');
  });

  test('a pause of a second starts the count again', async () => {
    await pressTimes(9, 500);
    // At exactly 1000 ms the reset fires and the count is 0. The nine presses below bring it to 9,
    // which is not yet enough.
    await act(async () => jest.advanceTimersByTime(1000));
    // The press after the pause is the first of a new run: nine more are needed.
    await pressTimes(9, 500);
    expect(opened()).toBe(false);
    await act(async () => jest.advanceTimersByTime(500));
    await fireEvent.press(screen.getByTestId('admin-button'));
    expect(opened()).toBe(true);
  });

  test('the children are drawn as they are', () => {
    expect(screen.getByText('Logo')).toBeTruthy();
  });
});

describe('the admin long press', () => {
  test('a touch held four seconds counts as one press', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Four seconds is below the long press delay, so lifting the touch gives an ordinary press and
    // the count is 1.
    await user.longPress(screen.getByTestId('admin-button'), { duration: 4000 });
    expect(opened()).toBe(false);
    // Nine quick presses after it complete a run of ten.
    await pressTimes(9, 100);
    expect(opened()).toBe(true);
  });

  test('a touch held five seconds opens the console before it is lifted', async () => {
    const button = screen.getByTestId('admin-button');
    // Only the start of the touch is sent, never its end, so the console can open through the long
    // press timer alone.
    await fireEvent(button, 'responderGrant', { nativeEvent: { timestamp: Date.now() }, persist: jest.fn() });
    await act(async () => jest.advanceTimersByTime(4999));
    expect(opened()).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(opened()).toBe(true);
  });
});
