/*
 * Checks how the outcome of an API call is sorted into an answer, a failed request or an `{error}`
 * record, and which outcomes count as unauthorised. The results are built by hand, so no server is
 * involved: `answer` makes the response, `failure` puts one inside an axios error, and `envelope`
 * fills its body. The tables then pass these values straight to the predicates.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { envelopeOf, isAnswer, isErrorRecord, isRequestError, isUnauthorizedResult } from '../results';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
const answer = (data: unknown, status = 200): AxiosResponse => ({ data, status, statusText: '', headers: {}, config });
const failure = (status: number, data: unknown = '') =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, answer(data, status));
/**
 * A refused envelope unless a row says otherwise: `fields` are laid last, so they can replace
 * `state` and `data`. The HTTP status stays 200, which leaves the body alone to decide the
 * outcome.
 */
const envelope = (fields: Record<string, unknown>) => answer({ state: false, data: '', ...fields });

describe('isUnauthorizedResult', () => {
  // In a text the status must stand as a number of its own: "(401)" and "[403]" count, while
  // "ERR403", "[E987403]" and "54013" do not. Envelope texts matter only while the payload is
  // empty.
  test.each([
    ['a 401', failure(401), true],
    ['a 400', failure(400), true],
    ['a 403', failure(403), true],
    ['a 404', failure(404), false],
    ['a 500 whose HTML page mentions 401', failure(500, '<p>Error 401 while loading</p>'), false],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK', config), false],
    ['a thrown error naming a status but carrying no answer', new Error('Request failed with status code 401'), false],
    ['an envelope whose error holds 403', envelope({ error: '403' }), true],
    ['an envelope whose error names 401 in words', envelope({ error: 'Session expired (401)' }), true],
    ['an envelope whose message names 401 and whose error is empty', envelope({ message: 'Token 401' }), true],
    ['an envelope with a bracketed code only', envelope({ error: '[E987544] no account' }), false],
    ['a bracketed status', envelope({ error: '[403] Forbidden' }), true],
    ['a bracketed status in the message', envelope({ message: '[401] Session expired' }), true],
    ['a server code that ends in a status', envelope({ error: '[E987403] app blocked' }), false],
    ['a status glued to letters', envelope({ error: 'ERR403' }), false],
    ['digits of a status inside a bracketed code', envelope({ error: '[E140012] app blocked' }), false],
    ['a longer number that contains 401', envelope({ error: 'Ticket 54013 opened' }), false],
    ['an envelope with a payload, whatever its error says', envelope({ data: '[{"a":1}]', error: '401' }), false],
    ['a page of HTML in the payload', envelope({ state: true, data: '<div>Room 401</div>' }), false],
    ['a bare text answer', answer('https://example.com/report/401'), false],
    ['a successful envelope', answer({ state: true, data: '{"Table":[]}' }), false],
    ['an {error} record naming the status', { error: 'Request failed with status code 403' }, true],
    ['an {error} record without it', { error: 'Network Error' }, false],
    ['nothing', undefined, false],
  ])('%s', (_name, result, expected) => {
    expect(isUnauthorizedResult(result)).toBe(expected);
  });
});

describe('result kinds', () => {
  test.each([
    ['an answer', answer({ state: true, data: '[]' }), { answer: true, error: false, record: false }],
    ['a failed request', failure(500), { answer: false, error: true, record: false }],
    ['an {error} record', { error: 'Unknown' }, { answer: false, error: false, record: true }],
  ])('%s is told apart', (_name, result, kind) => {
    // All three guards run on the same value, so a result that satisfied two of them would fail
    // here.
    expect({ answer: isAnswer(result), error: isRequestError(result), record: isErrorRecord(result) }).toEqual(kind);
  });

  test('envelopeOf gives the body of an answer only when it is a record', () => {
    expect(envelopeOf(answer({ state: true, data: '1' }))).toEqual({ state: true, data: '1' });
    expect(envelopeOf(answer('plain text'))).toBeUndefined();
    // The error's response does hold a record, but a failed request is not an answer, so its body
    // is not handed out.
    expect(envelopeOf(failure(401, { state: false }))).toBeUndefined();
  });
});
