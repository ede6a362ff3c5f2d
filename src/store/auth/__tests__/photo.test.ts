/*
 * Drives the picture upload of a signed-in user through a harness store whose upload endpoint is a
 * stub. The new picture enters the state before the request is answered, then stays on success or
 * gives way to the previous one on failure. The stub's body runs in that gap, so tests read or
 * change the state from inside it.
 */
import { EAuthActionTypes } from '@/enums';
import { ana, answer, envelope } from '../__fixtures__/results';
import { setUpSignIn, texts } from '../__fixtures__/signInHarness';
import { AuthCreators } from '../creators';

const picture = { photo: 'iVBORw0KGgo=', mime: 'image/png' };
/**
 * The stored form joins the parts of the input: "data:", the mime, ";base64," and the photo text.
 */
const newPhoto = 'data:image/png;base64,iVBORw0KGgo=';

// Gives Date.now back, or the fixed clock would carry over into the tests that follow.
afterEach(() => jest.restoreAllMocks());

const signedIn = async () => {
  const harness = await setUpSignIn();
  harness.store.dispatch({ type: EAuthActionTypes.SET_USER, user: ana });
  return harness;
};

test.each([
  ['no type', { photo: 'abc', mime: '' }],
  ['no picture', { photo: '', mime: 'image/png' }],
])('with %s nothing happens', async (_name, input) => {
  const { store, calls } = await signedIn();
  // Compared by identity below, so even a new state object with equal contents would fail.
  const before = store.getState();
  await store.dispatch(AuthCreators.uploadUserImage(input));
  expect(store.getState()).toBe(before);
  expect(calls.uploadUserImage).not.toHaveBeenCalled();
});

test('every avatar shows the new picture at once, and it stays once saved', async () => {
  const { store, calls } = await signedIn();
  const stampBefore = store.getState().application.photoCacheControl;
  let during: unknown;
  calls.uploadUserImage.mockImplementation(async () => {
    during = { ...store.getState().auth };
    return envelope({});
  });
  // Five milliseconds after the old stamp: 1000 would become '1005', so the change cannot be lost
  // within one millisecond.
  jest.spyOn(Date, 'now').mockReturnValue(Number(stampBefore) + 5);

  await store.dispatch(AuthCreators.uploadUserImage(picture));

  expect(calls.uploadUserImage).toHaveBeenCalledWith(picture);
  expect(during).toMatchObject({ user: { ...ana, colUrlPhoto: newPhoto }, isUploadCompleted: false });
  expect(store.getState().auth).toMatchObject({ user: { ...ana, colUrlPhoto: newPhoto }, isUploadCompleted: true });
  expect(store.getState().application.photoCacheControl).toBe(String(Number(stampBefore) + 5));
  expect(store.getState().application.error).toBeUndefined();
});

test.each<[string, unknown, string]>([
  ['refused with a reason', answer({ state: false, data: '', error: 'Picture too large' }), 'Picture too large'],
  ['refused without one', answer({ state: false, data: '' }), 'server-error'],
  ['no answer', { error: 'Network Error' }, 'server-error'],
])('%s: the previous picture comes back and the user is told', async (_name, result, shown) => {
  const { store, calls } = await signedIn();
  calls.uploadUserImage.mockResolvedValue(result as never);

  await store.dispatch(AuthCreators.uploadUserImage(picture));

  // The flag turns true after a failure too: it means finished, not saved.
  expect(store.getState().auth).toMatchObject({ user: ana, isUploadCompleted: true });
  expect(store.getState().application.error).toBe(shown === 'server-error' ? texts.serverError() : shown);
});

test('a failed upload after sign-out brings nobody back', async () => {
  const { store, calls } = await signedIn();
  // Signs out while the upload is running, so undoing the picture must not put the user back with
  // it.
  calls.uploadUserImage.mockImplementation(async () => {
    store.dispatch(AuthCreators.logout());
    return { error: 'Network Error' };
  });

  await store.dispatch(AuthCreators.uploadUserImage(picture));

  expect(store.getState().auth.user).toBeUndefined();
});
