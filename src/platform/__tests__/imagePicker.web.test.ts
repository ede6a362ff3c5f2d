/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import type * as ImagePickerModule from '../imagePicker.web';

// jsdom under Jest 29 lacks the encoders that the URL module of the native preset reads.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// The browser twin, run over jsdom's file input; its crop needs a real canvas and is left to the browser tests.
const { imagePicker } = jest.requireActual<typeof ImagePickerModule>('../imagePicker.web');

const createObjectURL = jest.fn(() => 'blob:http://localhost/4f1c');
Object.assign(URL, { createObjectURL, revokeObjectURL: jest.fn() });

/** Lets the user answer the file input that the picker opens. */
function answerNextInput(answer: (input: HTMLInputElement) => void) {
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
    answer(this);
  });
}

const choose = (file: File) => (input: HTMLInputElement) => {
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
};

afterEach(() => jest.restoreAllMocks());

describe('the browser image picker', () => {
  test('gives the chosen picture with its own name and, when asked, its base64 text', async () => {
    let seen: HTMLInputElement | undefined;
    answerNextInput((input) => {
      seen = input;
      choose(new File(['hello'], 'me.png', { type: 'image/png' }))(input);
    });
    const picture = await imagePicker.open('camera', { includeBase64: true, useFrontCamera: true });
    expect(picture).toEqual({
      path: 'blob:http://localhost/4f1c',
      size: 5,
      mime: 'image/png',
      data: 'aGVsbG8=',
      filename: 'me.png',
    });
    expect(seen?.accept).toBe('image/*');
    expect(seen?.getAttribute('capture')).toBe('user');
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  test.each([
    ['the chooser is cancelled', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['the chosen file is not a picture', choose(new File(['%PDF'], 'contract.pdf', { type: 'application/pdf' }))],
  ])('fails when %s', async (_name, answer) => {
    answerNextInput(answer);
    await expect(imagePicker.open('gallery', {})).rejects.toThrow();
  });
});
