import { LogBox } from 'react-native';

import { setAppErrorHandler, setPlatformErrorHandler } from '../../platform/errorHandlers';
import { startRequestLog } from '../../platform/requestLog';
import { captureException, captureMessage } from '../crashReporting';
import { installStartupHandlers, LONG_TIMER_WARNING } from '../startup';

jest.mock('../crashReporting', () => ({
  ...jest.requireActual('../crashReporting'),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => undefined);

installStartupHandlers();
installStartupHandlers();

const appHandler = jest.mocked(setAppErrorHandler).mock.calls[0][0];
const platformHandler = jest.mocked(setPlatformErrorHandler).mock.calls[0][0];

afterEach(() => {
  jest.mocked(captureException).mockClear();
  jest.mocked(captureMessage).mockClear();
});

test('the handlers are installed once, with the timer warning silenced and the request log started', () => {
  expect(ignoreLogs).toHaveBeenCalledTimes(1);
  expect(ignoreLogs).toHaveBeenCalledWith([LONG_TIMER_WARNING]);
  expect(setAppErrorHandler).toHaveBeenCalledTimes(1);
  expect(setPlatformErrorHandler).toHaveBeenCalledTimes(1);
  expect(startRequestLog).toHaveBeenCalledTimes(1);
});

const serverPage = new Error('Unexpected token < in "<!DOCTYPE html><html>"');

test.each([
  { name: 'an error with a message', error: new Error('boom'), sent: true },
  { name: 'a record with a message', error: { message: 'bad state' }, sent: true },
  { name: 'an HTML error page', error: serverPage, sent: false },
  { name: 'the word in another case', error: new Error('unexpected DocType'), sent: false },
  { name: 'an error without a message', error: new Error(''), sent: false },
  { name: 'a thrown text', error: 'boom', sent: false },
  { name: 'nothing', error: undefined, sent: false },
])('an uncaught error of the app: $name is sent as an exception: $sent', ({ error, sent }) => {
  appHandler(error, true);
  expect(captureException).toHaveBeenCalledTimes(sent ? 1 : 0);
  if (sent) expect(captureException).toHaveBeenCalledWith(error);
  expect(captureMessage).not.toHaveBeenCalled();
});

test.each([
  { message: 'RCTNetworking: request failed', sent: true },
  { message: 'received <!doctype html>', sent: false },
  { message: '', sent: false },
])('a platform failure "$message" is sent as a text message: $sent', ({ message, sent }) => {
  platformHandler(message);
  expect(captureMessage).toHaveBeenCalledTimes(sent ? 1 : 0);
  if (sent) expect(captureMessage).toHaveBeenCalledWith(message);
  expect(captureException).not.toHaveBeenCalled();
});
