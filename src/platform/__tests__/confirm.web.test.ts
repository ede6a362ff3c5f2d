/*
 * Checks how choices, questions and notices map onto the browser's two blocking dialogs. A choice
 * becomes a series of confirm dialogs, one per button, in which OK takes the offer and Cancel
 * moves on to the next. The mocks therefore have to be given their answers before the call, since
 * no button can be pressed later.
 */
import type * as ConfirmModule from '../confirm.web';

// The browser twin, run here over stand-ins for the browser's own dialogs.
const web = jest.requireActual<typeof ConfirmModule>('../confirm.web');

const browser = globalThis as unknown as { confirm?: jest.Mock; alert?: jest.Mock };

// New mocks for each test, so call counts and queued answers start from nothing.
beforeEach(() => {
  browser.confirm = jest.fn();
  browser.alert = jest.fn();
});

afterAll(() => {
  delete browser.confirm;
  delete browser.alert;
});

const request = {
  message: 'How would you like to continue?',
  buttons: [
    { key: 'camera', text: 'Take a new picture' },
    { key: 'gallery', text: 'Choose from gallery' },
  ],
};

describe('choices in the browser', () => {
  // Columns: case name, the answer to each dialog in turn, the resulting key, and how many dialogs
  // were shown. Answers false then true give 'gallery' after two dialogs; a first true stops after
  // one.
  test.each([
    ['OK on the first offer', [true], 'camera', 1],
    ['Cancel, then OK on the second', [false, true], 'gallery', 2],
    ['Cancel on both', [false, false], null, 2],
  ])('%s', async (_name, answers, expected, asked) => {
    answers.forEach((answer) => browser.confirm?.mockReturnValueOnce(answer));
    await expect(web.choose(request)).resolves.toBe(expected);
    expect(browser.confirm).toHaveBeenCalledTimes(asked);
    expect(browser.confirm).toHaveBeenNthCalledWith(1, 'How would you like to continue?\n\nTake a new picture');
  });

  test('a yes-or-no question is the browser confirm; a notice is its alert', async () => {
    browser.confirm?.mockReturnValue(true);
    await expect(
      web.confirm({ title: 'Attention', message: 'Leave?', confirmText: 'Yes', cancelText: 'No' }),
    ).resolves.toBe(true);
    expect(browser.confirm).toHaveBeenCalledWith('Attention\n\nLeave?');
    await web.notify({ message: 'Saved' });
    expect(browser.alert).toHaveBeenCalledWith('Saved');
  });
});
