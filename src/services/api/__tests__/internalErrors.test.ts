/*
 * Tests what gets reported as an internal error of the server, with the reporter replaced by a
 * mock whose messages are compared. One function also treats a payload that is not JSON as an
 * error text, while the other looks only at the envelope's own field, for calls whose payload is
 * plain text or HTML. Both are awaited before the messages are read.
 */
import { captureMessage } from '../../crashReporting';
import { sendEnvelopeInternalError, sendInternalErrorToSentryIfExists } from '../internalErrors';

jest.mock('../../crashReporting', () => ({
  ...jest.requireActual('../../crashReporting'),
  captureMessage: jest.fn(),
}));

/**
 * Wraps a body in the outline of a successful HTTP answer, so that it is told apart from the
 * errors and {error} records passed in below.
 */
const answer = (data: unknown) => ({ data, status: 200, config: {} });
const reported = () => jest.mocked(captureMessage).mock.calls.map(([message]) => message);

// A reset also removes the implementation, which clearing would not. The throwing reporter
// installed further down would otherwise stay active in the tests after it.
beforeEach(() => jest.mocked(captureMessage).mockReset());

describe('sendInternalErrorToSentryIfExists', () => {
  // A payload that parses as JSON silences the report even when internalError is filled, as in the
  // row with 'hidden'. HTML is left out, and a payload that does not parse is itself used as the
  // message.
  test.each([
    [
      'an internal error beside an empty payload',
      { state: false, data: '', internalError: 'Timeout in SQL' },
      ['INTERNAL ERROR: Timeout in SQL'],
    ],
    [
      'an internal error that is an HTML page',
      { state: false, data: '', internalError: '<!DOCTYPE html><p>500</p>' },
      [],
    ],
    ['an internal error beside a JSON payload', { state: true, data: '{"ok":1}', internalError: 'hidden' }, []],
    [
      'a payload that is not JSON',
      { state: true, data: 'Object reference not set' },
      ['INTERNAL ERROR: Object reference not set'],
    ],
    ['a successful envelope', { state: true, data: '[]' }, []],
  ])('%s', async (_name, body, expected) => {
    await sendInternalErrorToSentryIfExists(answer(body));
    expect(reported()).toEqual(expected);
  });

  test('failed requests, records and nothing are not reported, and a failing reporter is swallowed', async () => {
    // A raw Error, an {error} record and undefined are all values a caller may pass on unchecked;
    // none is an answer from the server, so none may be reported.
    await sendInternalErrorToSentryIfExists(new Error('Network Error'));
    await sendInternalErrorToSentryIfExists({ error: 'Unknown' });
    await sendInternalErrorToSentryIfExists(undefined);
    expect(reported()).toEqual([]);

    jest.mocked(captureMessage).mockImplementation(() => {
      throw new Error('reporter down');
    });
    await expect(sendInternalErrorToSentryIfExists(answer({ data: '', internalError: 'x' }))).resolves.toBeUndefined();
  });
});

describe('sendEnvelopeInternalError (payloads that are texts by design)', () => {
  // The first two payloads would fail to parse as JSON, yet they are legitimate content here. Only
  // the third row reports, and it sends the internalError text, not the page.
  test.each([
    ['a page of HTML', { state: true, data: '<h1>Benefits</h1>' }, []],
    ['a direct address', { state: true, data: '#directuri-https://example.com/page' }, []],
    [
      'the envelope’s own internal error',
      { state: true, data: '<h1>x</h1>', internalError: 'cache miss' },
      ['INTERNAL ERROR: cache miss'],
    ],
  ])('%s', async (_name, body, expected) => {
    await sendEnvelopeInternalError(answer(body));
    expect(reported()).toEqual(expected);
  });

  // The body is a string, so there is no internalError field to read and nothing is sent.
  test('a bare text answer is not reported', async () => {
    await sendEnvelopeInternalError(answer('https://example.com/report'));
    expect(reported()).toEqual([]);
  });
});
