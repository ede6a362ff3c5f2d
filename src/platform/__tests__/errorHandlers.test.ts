/*
 * Checks the two error routes: uncaught errors through React Native's global handler, and
 * unhandled promise rejections through the Hermes tracker. In both, a handler is installed first
 * and the test then calls what was registered, as the runtime would.
 */
import { setAppErrorHandler, setPlatformErrorHandler } from '../errorHandlers';

// Jest's transform hoists this above the imports, so the real module is loaded even where a mock
// is registered for it.
jest.unmock('../errorHandlers');
// The platform's own development warnings for unhandled rejections.
jest.mock('react-native/Libraries/promiseRejectionTrackingOptions', () => ({
  __esModule: true,
  default: { onUnhandled: jest.fn(), onHandled: jest.fn() },
}));
const developmentWarnings = jest.requireMock('react-native/Libraries/promiseRejectionTrackingOptions').default;

type Tracker = { onUnhandled: (id: number, rejection: unknown) => void; onHandled: (id: number) => void };

test('the app handler hears uncaught errors first and the handler installed before still runs, even if ours fails', () => {
  const before = jest.fn();
  // Has to be installed before setAppErrorHandler, which can only pass errors on to the handler it
  // finds at that moment.
  ErrorUtils.setGlobalHandler(before);
  const ours = jest.fn(() => {
    throw new Error('reporting failed');
  });
  setAppErrorHandler(ours);

  const error = new Error('boom');
  // The throw from the app's handler must not escape this call nor keep the earlier handler from
  // running.
  ErrorUtils.getGlobalHandler()(error, true);
  expect(ours).toHaveBeenCalledWith(error, true);
  expect(before).toHaveBeenCalledWith(error, true);
});

test('the platform handler hears the text of every rejection that nothing handled', () => {
  let tracker: Tracker | undefined;
  const runtime = globalThis as { HermesInternal?: unknown };
  // Imitates the Hermes hook and keeps the options passed to it, so the test can report rejections
  // itself.
  runtime.HermesInternal = { enablePromiseRejectionTracker: (options: Tracker) => (tracker = options) };
  const heard = jest.fn();
  try {
    setPlatformErrorHandler(heard);
    tracker?.onUnhandled(1, new TypeError('native module failed'));
    tracker?.onUnhandled(2, 'E_PICKER_CANCELLED');
    // An error is heard as its name and message, while a rejected string is passed on unchanged.
    expect(heard.mock.calls).toEqual([['TypeError: native module failed'], ['E_PICKER_CANCELLED']]);
    // Taking over the tracker must not silence the development warnings, so both callbacks are
    // forwarded to them.
    expect(developmentWarnings.onUnhandled).toHaveBeenCalledTimes(2);
    tracker?.onHandled(2);
    expect(developmentWarnings.onHandled).toHaveBeenCalledWith(2);
  } finally {
    // Runs even when an expectation fails, so the imitated engine does not stay on the global
    // object.
    delete runtime.HermesInternal;
  }
});
