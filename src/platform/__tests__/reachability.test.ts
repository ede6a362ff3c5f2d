/*
 * Checks that connection changes reach the listener as a plain boolean and that stopping ends the
 * NetInfo subscription. The mocked addEventListener hands back the unsubscribe function and
 * records the handler, which the test then calls itself.
 */
import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';

const { subscribe } = jest.requireActual<typeof import('../reachability')>('../reachability');

describe('reachability', () => {
  // NetInfo gives null while the state is undetermined, and the listener must hear that as false.
  test.each<[string, boolean | null, boolean]>([
    ['connected', true, true],
    ['disconnected', false, false],
    ['not known yet', null, false],
  ])('%s reports %p', (_name, isConnected, expected) => {
    const listener = jest.fn();
    const unsubscribe = jest.fn();
    // Set before subscribing, because subscribe takes the unsubscribe function from this call's
    // result.
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
    const stop = subscribe(listener);
    const handler = jest.mocked(NetInfo.addEventListener).mock.lastCall?.[0] as NetInfoChangeHandler;
    handler({ isConnected } as NetInfoState);
    expect(listener).toHaveBeenCalledWith(expected);
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
