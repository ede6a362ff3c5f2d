/*
 * Checks the version hook against a mocked device call: the placeholder stands until a usable text
 * arrives, and stays when none does.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getAppVersion } from '@/platform/appVersion';
import { useVersion } from '../useVersion';

const versionMock = jest.mocked(getAppVersion);

// Resetting also clears the call count, which the test for asking once depends on.
afterEach(() => versionMock.mockReset().mockResolvedValue('1.0.0'));

describe('useVersion', () => {
  test('shows "..." until the device answers, then the version, asking once', async () => {
    let answer: (version: string) => void = () => undefined;
    // A promise runs its executor at once, so `answer` already settles this promise when the hook
    // asks for it.
    versionMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result, rerender } = await renderHook(() => useVersion());
    expect(result.current).toBe('...');
    await act(async () => answer('2.4.1'));
    expect(result.current).toBe('2.4.1');
    await rerender({});
    expect(versionMock).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['never answers', () => new Promise<string>(() => undefined)],
    ['fails', () => Promise.reject(new Error('no device information'))],
    ['answers with nothing', () => Promise.resolve('')],
  ])('keeps "..." when the device %s', async (_name, answer) => {
    versionMock.mockImplementation(answer);
    const { result } = await renderHook(() => useVersion());
    // The empty `act` lets settled promises reach the hook before its text is checked.
    await act(async () => undefined);
    expect(result.current).toBe('...');
  });
});
