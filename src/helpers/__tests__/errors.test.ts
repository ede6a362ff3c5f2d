/*
 * Pins how three helpers read values of unknown shape: thrown errors, server envelopes, JSON texts
 * and plain primitives. The two message helpers unwrap nested values step by step until they reach
 * a text, and differ in what they return when none is found: a general server-error text or the
 * empty text. The authorisation check gives a boolean for the same kinds of input.
 */
import { isResultUnauthorizedError, safelyGetErrorMessage, safelyGetInternalErrorMessage } from '..';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

/**
 * These must match the English translations word for word, since the helpers return translated
 * text and the locale is mocked as "en".
 */
const SERVER_ERROR = 'Was not possible to connect to the server. Please, try again in a few minutes.';
const NO_ACCOUNT = 'No accounts found for the data provided';

/**
 * The answer sits under `response`, which the message helpers do not open, so for them such an
 * error yields its own message.
 */
const httpError = (message: string, status = 401, data: unknown = {}) =>
  Object.assign(new Error(message), { response: { status, data } });
/**
 * Mimics a request result: the outer `data` is the envelope, which may have a `data` field of its
 * own. Both layers get unwrapped.
 */
const answer = (envelope: Record<string, unknown>) => ({ status: 200, data: envelope });

describe('safelyGetErrorMessage', () => {
  // Non-empty `data` wins over `d`, then `error`, then `message`; an empty `data` is falsy and
  // lets the error text through. A JSON text is parsed first, so '401' becomes a number with no
  // message and ends in the server-error text, as does a successful answer whose rows hold no
  // message.
  test.each<[string, unknown, string]>([
    ['nothing', undefined, SERVER_ERROR],
    ['null', null, SERVER_ERROR],
    ['false', false, SERVER_ERROR],
    ['zero', 0, SERVER_ERROR],
    ['the empty text', '', SERVER_ERROR],
    ['a plain text with a code', '[E987547] Inactive user', '[E987547] Inactive user'],
    ['a text holding a JSON number', '401', SERVER_ERROR],
    ['a text holding a JSON record', '{"message":"Bad thing"}', 'Bad thing'],
    ['a number', 42, SERVER_ERROR],
    ['true', true, SERVER_ERROR],
    ['an answer whose envelope holds JSON data', answer({ state: true, data: '[{"a":1}]' }), SERVER_ERROR],
    [
      'an envelope with an error text',
      answer({ state: false, data: '', error: '[E987548] Not allowed' }),
      '[E987548] Not allowed',
    ],
    ['an envelope with only a message', answer({ state: false, message: 'Denied' }), 'Denied'],
    ['an envelope whose message has the no-account code', answer({ message: 'x [E987544] y' }), NO_ACCOUNT],
    ['a message without a token', { message: 'NO_TOKEN_PROVIDED' }, NO_ACCOUNT],
    ['a record under d', { d: { message: 'From d' } }, 'From d'],
    ['the {error} record', { error: 'Network Error' }, 'Network Error'],
    ['a failed request', httpError('Request failed with status code 401'), 'Request failed with status code 401'],
    ['an error with the no-account code', new Error('[E987544]'), NO_ACCOUNT],
    ['an error without a message', new Error(''), SERVER_ERROR],
    ['a record whose message is not a text', { message: { nested: true } }, SERVER_ERROR],
  ])('%s', async (_name, value, expected) => {
    await expect(safelyGetErrorMessage(value)).resolves.toBe(expected);
  });

  // Each step into `data` adds one to the depth, and the search gives up once it passes 16, so the
  // cycle ends long before the stack could overflow.
  test('a record that holds itself gives the server-error text instead of running away', async () => {
    const looped: Record<string, unknown> = {};
    looped.data = looped;
    await expect(safelyGetErrorMessage(looped)).resolves.toBe(SERVER_ERROR);
  });
});

describe('isResultUnauthorizedError', () => {
  // For a failed request the status decides: a 502 whose page mentions 403 stays false. Digits
  // inside a longer code such as [E401003] do not count either, nor does a bare JSON 401.
  test.each<[string, unknown, boolean]>([
    ['a 401 failure', httpError('Request failed with status code 401'), true],
    ['a 403 failure', httpError('Request failed with status code 403', 403), true],
    ['a 400 failure', { error: 'Request failed with status code 400' }, true],
    ['a 500 failure', httpError('Request failed with status code 500', 500), false],
    [
      'an HTML error page that mentions 403',
      httpError('Request failed with status code 502', 502, '<p>403</p>'),
      false,
    ],
    ['an envelope whose error says 403', answer({ state: false, data: '', error: '403 Forbidden' }), true],
    ['a bracketed server code with those digits', answer({ state: false, data: '', error: '[E401003]' }), false],
    ['a successful answer holding JSON', answer({ state: true, data: '{"Table":[]}' }), false],
    ['a text that is the JSON number 401', '401', false],
    ['nothing', undefined, false],
  ])('%s gives %p', async (_name, value, expected) => {
    await expect(isResultUnauthorizedError(value)).resolves.toBe(expected);
  });
});

describe('safelyGetInternalErrorMessage', () => {
  // Non-empty `data` hides an `internalError` beside it. Data that is not JSON is returned as it
  // stands, so '<html>' comes back, while '{"a":1}' parses to a record without the field and gives
  // the empty text.
  test.each<[string, unknown, string]>([
    ['nothing', undefined, ''],
    [
      'an answer with an internal error and empty data',
      answer({ data: '', internalError: 'NullReference at X' }),
      'NullReference at X',
    ],
    ['an answer whose data is not JSON', answer({ data: '<html>', internalError: 'hidden' }), '<html>'],
    ['an answer whose data is JSON without one', answer({ data: '{"a":1}', internalError: 'hidden' }), ''],
    ['an internal error under d', { d: { internalError: 'from d' } }, 'from d'],
    ['a JSON text holding one', '{"internalError":"in text"}', 'in text'],
    ['an error object', new Error('boom'), ''],
    ['a number', 7, ''],
  ])('%s', async (_name, value, expected) => {
    await expect(safelyGetInternalErrorMessage(value)).resolves.toBe(expected);
  });
});
