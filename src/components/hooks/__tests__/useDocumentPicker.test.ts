/*
 * Checks `pickDocument` against a mocked Expo picker: the first chosen file becomes the app's file
 * record, while a dismissal and an error both give the same cancel record.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { pickDocument } from '../useDocumentPicker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const asset = { uri: 'file:///cache/conta.pdf', name: 'conta.pdf', size: 1200, mimeType: 'application/pdf' };
/**
 * A cancellation still carries the upload name, in both `fileName` and `name`, so the caller can
 * tell which upload it belongs to; the flag marks it apart from a real file.
 */
const cancelled = {
  fileName: 'comprovante',
  uri: '',
  fileCopyUri: '',
  name: 'comprovante',
  size: 0,
  type: '',
  isCancelationFile: true,
};

// Clears recorded calls as well as answers; the last test relies on that to show the picker was
// not opened.
beforeEach(() => jest.mocked(getDocumentAsync).mockReset());

test.each([
  [
    'a chosen file',
    () => Promise.resolve({ canceled: false, assets: [asset] }),
    {
      fileName: 'comprovante',
      uri: asset.uri,
      fileCopyUri: asset.uri,
      name: 'conta.pdf',
      size: 1200,
      type: 'application/pdf',
    },
  ],
  [
    'several files: the first',
    () => Promise.resolve({ canceled: false, assets: [asset, { ...asset, name: 'b.pdf' }] }),
    expect.objectContaining({ name: 'conta.pdf' }),
  ],
  ['a dismissal', () => Promise.resolve({ canceled: true, assets: null }), cancelled],
  ['a failing picker', () => Promise.reject(new Error('no picker')), cancelled],
])('%s', async (_case, answer, expected) => {
  jest.mocked(getDocumentAsync).mockImplementation(answer as never);
  expect(await pickDocument('comprovante')).toEqual(expected);
  expect(getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ type: '*/*' }));
});

test('an empty upload name opens nothing and gives nothing', async () => {
  expect(await pickDocument('')).toBeUndefined();
  expect(getDocumentAsync).not.toHaveBeenCalled();
});
