/*
 * Runs the write hook without a screen, against an endpoint whose answer the test releases by
 * hand, to check that overlapping sends become one request with one clearing and one reload.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ENDPOINTS } from '@/services/api';
import { useCommentWrites } from '../useCommentWrites';

const taken = { data: { state: true, data: '' }, status: 200, statusText: 'OK', headers: {}, config: {} } as never;

afterEach(() => jest.restoreAllMocks());

test('a second press while the first send travels sends nothing more', async () => {
  let answer: () => void = () => undefined;
  const put = jest.spyOn(ENDPOINTS, 'sendAnnouncementComment').mockImplementation(
    () =>
      new Promise((resolve) => {
        answer = () => resolve(taken);
      }),
  );
  const reload = jest.fn(async () => undefined);
  const onSent = jest.fn();
  const clear = jest.fn();
  const { result } = await renderHook(() =>
    useCommentWrites({ comCodigo: 501, cmtCodigo: 0, input: { current: { clear } as never }, reload, onSent }),
  );

  await act(async () => {
    result.current.onChangeText('Uma vez só');
    const first = result.current.send();
    // Called before any redraw, so the `sending` state could not stop it; the ref that the first
    // call set synchronously does. `answer` resolves the request only once the endpoint has been
    // called.
    const second = result.current.send();
    answer();
    await Promise.all([first, second]);
  });
  expect(put).toHaveBeenCalledTimes(1);
  expect(put).toHaveBeenCalledWith({ comCodigo: 501, cmtCodigo: 0, cmtMensagem: 'Uma vez só' });
  expect(clear).toHaveBeenCalledTimes(1);
  expect(reload).toHaveBeenCalledTimes(1);
  expect(onSent).toHaveBeenCalledTimes(1);
});
