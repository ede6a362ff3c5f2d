/*
 * Runs `runPageUpload` against fake pickers and two mocked endpoint functions, then checks which
 * endpoint was reached and whether the user was told. Each test builds its own context, but the
 * endpoint mocks are shared by the whole module, so they are reset to a successful answer before
 * each test. A test that needs a failure overrides that answer afterwards.
 */
import { ENDPOINTS } from '@/services/api';
import { cancelledFile, type PickResult } from '../../hooks/pickedFile';
import { runPageUpload, type UploadContext } from '../protocol/pageUploads';

// The rest of the module stays real, so `isAnswer` judges the mocked results with its actual rule.
// `ENDPOINTS` is replaced whole: an endpoint not listed here is undefined in these tests.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  ENDPOINTS: { uploadFile: jest.fn(), cancelFileUpload: jest.fn() },
}));

const USER = { usuClientID: 77, colCodigo: 10458 };
const PICKED: PickResult = {
  fileName: 'comprovante',
  uri: 'file:///tmp/conta.pdf',
  fileCopyUri: 'file:///tmp/conta.pdf',
  name: 'conta.pdf',
  size: 1200,
  type: 'application/pdf',
};
const ANSWER = { data: { state: true }, status: 200 };

/**
 * Passing null keeps the user null, because the default applies only to undefined; that is how a
 * test signs out.
 */
function uploads(picked: PickResult | undefined, user: typeof USER | null = USER) {
  return {
    pickFile: jest.fn(async () => picked),
    pickImage: jest.fn(async () => picked),
    getUser: () => user,
    reportFailure: jest.fn(),
  } satisfies UploadContext;
}

// `mockReset` drops recorded calls as well as implementations, without which the
// `not.toHaveBeenCalled` checks would see calls from earlier tests.
beforeEach(() => {
  jest
    .mocked(ENDPOINTS.uploadFile)
    .mockReset()
    .mockResolvedValue(ANSWER as never);
  jest
    .mocked(ENDPOINTS.cancelFileUpload)
    .mockReset()
    .mockResolvedValue(ANSWER as never);
});

test.each([
  ['file', 'pickFile'],
  ['image', 'pickImage'],
] as const)('a picked %s is uploaded for the signed-in user', async (kind, picker) => {
  const context = uploads(PICKED);
  await runPageUpload({ kind, uploadName: 'comprovante' }, context);
  expect(context[picker]).toHaveBeenCalledWith('comprovante');
  expect(ENDPOINTS.uploadFile).toHaveBeenCalledWith(PICKED, USER);
  expect(ENDPOINTS.cancelFileUpload).not.toHaveBeenCalled();
  expect(context.reportFailure).not.toHaveBeenCalled();
});

test('a dismissed picker sends the cancellation record named after the upload', async () => {
  await runPageUpload({ kind: 'image', uploadName: 'foto-cracha' }, uploads(cancelledFile('foto-cracha')));
  expect(ENDPOINTS.cancelFileUpload).toHaveBeenCalledWith(
    expect.objectContaining({ fileName: 'foto-cracha', name: 'foto-cracha', isCancelationFile: true }),
  );
  expect(ENDPOINTS.uploadFile).not.toHaveBeenCalled();
});

test.each([
  ['nobody is signed in', PICKED, null],
  ['the picker gave nothing', undefined, USER],
])('nothing is picked or sent when %s', async (_case, picked, user) => {
  const context = uploads(picked, user);
  await runPageUpload({ kind: 'file', uploadName: user ? '' : 'x' }, context);
  // Only the signed-out case stops before the picker; with a user, the picker runs and its
  // undefined result ends the upload.
  if (!user) expect(context.pickFile).not.toHaveBeenCalled();
  expect(ENDPOINTS.uploadFile).not.toHaveBeenCalled();
  expect(ENDPOINTS.cancelFileUpload).not.toHaveBeenCalled();
});

// A rejection is turned into a plain value by the `catch` in `runPageUpload`, so all three
// outcomes end at the same `isAnswer` check.
test.each([
  ['the form cannot be built', () => Promise.reject(new Error('file unreadable'))],
  ['the request fails', () => Promise.resolve(new Error('Network Error'))],
  ['the call throws as a value', () => Promise.resolve({ error: 'Unknown' })],
])('the user is told when %s', async (_case, outcome) => {
  jest.mocked(ENDPOINTS.uploadFile).mockImplementation(outcome as never);
  const context = uploads(PICKED);
  await expect(runPageUpload({ kind: 'file', uploadName: 'comprovante' }, context)).resolves.toBeUndefined();
  expect(context.reportFailure).toHaveBeenCalledTimes(1);
});

test('a cancellation that fails is not told', async () => {
  jest.mocked(ENDPOINTS.cancelFileUpload).mockRejectedValue(new Error('offline'));
  const context = uploads(cancelledFile('x'));
  await expect(runPageUpload({ kind: 'file', uploadName: 'x' }, context)).resolves.toBeUndefined();
  expect(context.reportFailure).not.toHaveBeenCalled();
});
