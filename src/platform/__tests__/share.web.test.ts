/*
 * Checks the order of means for sharing in a browser: the share sheet if there is one, else the
 * clipboard, else an error. Each test gives the navigator only the abilities its case needs.
 */
import type * as ShareModule from '../share.web';

// The browser twin, run over stand-ins for the browser's share sheet and clipboard.
const { openShareSheet } = jest.requireActual<typeof ShareModule>('../share.web');

type Browser = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };
const globals = globalThis as unknown as { navigator?: Browser };
let browser: Browser = {};

/**
 * The adapter tells a dismissal from a failure by the error's name: AbortError resolves quietly,
 * and NotAllowedError is passed on to the caller.
 */
const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
const denied = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });

// Starts with neither share nor clipboard. The tests add to this same object, which is already in
// place as the navigator.
beforeEach(() => {
  browser = {};
  globals.navigator = browser;
});

afterAll(() => {
  delete globals.navigator;
});

describe('sharing in the browser', () => {
  test.each([
    ['shared', undefined],
    ['dismissed by the user', abort],
  ])('the share sheet %s resolves', async (_case, failure) => {
    // The rejection is created only when share is called, so it does not exist before the adapter
    // can handle it.
    browser.share = jest.fn(() => (failure ? Promise.reject(failure) : Promise.resolve()));
    await expect(openShareSheet({ title: 'Pool', message: 'Join me' })).resolves.toBeUndefined();
    expect(browser.share).toHaveBeenCalledWith({ title: 'Pool', text: 'Join me' });
  });

  test('a refused share sheet rejects with the browser error', async () => {
    browser.share = jest.fn(() => Promise.reject(denied));
    await expect(openShareSheet({ message: 'Join me' })).rejects.toBe(denied);
  });

  test('without a share sheet the text goes to the clipboard', async () => {
    browser.clipboard = { writeText: jest.fn(() => Promise.resolve()) };
    await openShareSheet({ title: 'Pool', message: 'Join me' });
    // The clipboard takes a single text, so title and message are joined with a blank line between
    // them.
    expect(browser.clipboard.writeText).toHaveBeenCalledWith('Pool\n\nJoin me');
  });

  test('with neither it rejects with a clear error', async () => {
    await expect(openShareSheet({ message: 'Join me' })).rejects.toThrow(/neither share nor copy/);
  });
});
