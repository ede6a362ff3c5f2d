/*
 * Checks that opening the share sheet resolves whether the user shares or dismisses, and rejects
 * only when the platform call itself fails. A spy on React Native's Share supplies each outcome.
 */
import { Share } from 'react-native';

import type * as ShareModule from '../share';

// The app's tests share through a double; here the real adapter runs over React Native's Share.
const { openShareSheet } = jest.requireActual<typeof ShareModule>('../share');

const shareSpy = jest.spyOn(Share, 'share');

afterEach(() => shareSpy.mockReset());

test.each([
  ['shared', { action: Share.sharedAction }],
  ['dismissed', { action: Share.dismissedAction }],
])('resolves when the sheet was %s', async (_case, result) => {
  shareSpy.mockResolvedValue(result);
  await expect(openShareSheet({ title: 'Pool', message: 'Join me' })).resolves.toBeUndefined();
  expect(shareSpy).toHaveBeenCalledWith({ title: 'Pool', message: 'Join me' }, expect.anything());
});

test('rejects with the platform error when the sheet cannot open', async () => {
  const failure = new Error('No activity found');
  shareSpy.mockRejectedValue(failure);
  // toBe asks for the same error object, so the adapter may not wrap or replace it.
  await expect(openShareSheet({ message: 'Join me' })).rejects.toBe(failure);
});
