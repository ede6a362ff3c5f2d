/**
 * The behaviour both request logs (the native logger's and the browser twin) must show, run by each
 * one's test file against its own module.
 */
import type { RequestLogEntry } from '../requestLogTypes';
import {
  installFakeXhr,
  LOGGED_TOKEN_REQUEST,
  sendPlainRequest,
  sendTokenRequest,
  TOKEN_ANSWER,
  TOKEN_FORM,
} from './fakeXhr';

/**
 * The parts of a request log module the cases use. The limit comes in with the functions, so the
 * loop below follows the module's own value.
 */
type RequestLog = {
  startRequestLog: () => void;
  getRequestLog: () => RequestLogEntry[];
  REQUEST_LOG_LIMIT: number;
};

/**
 * The fake class goes in before the log starts, so the log works on the fake and not on a class
 * that is replaced afterwards. Both tests share the log started here.
 */
export function testRequestLog({ startRequestLog, getRequestLog, REQUEST_LOG_LIMIT }: RequestLog): void {
  installFakeXhr();
  startRequestLog();

  test('the network and the app get the real request and answer; the log keeps them masked', () => {
    const xhr = sendTokenRequest();

    expect(xhr.wire.headers).toEqual({
      Authorization: 'Bearer eyJ.secret.sig',
      Username: 'fixed-username-header-value',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    expect(xhr.wire.body).toBe(TOKEN_FORM);
    expect(xhr.responseText).toBe(TOKEN_ANSWER);

    // Index 0 is the newest entry. toMatchObject lets an entry carry further fields, so the next
    // check searches the whole serialized log for the secret values.
    expect(getRequestLog()[0]).toMatchObject(LOGGED_TOKEN_REQUEST);
    expect(JSON.stringify(getRequestLog())).not.toMatch(/eyJ|fixed-username|ACCESS|AT-1|RT-1|push-1/);
  });

  test('the log keeps the last 50 requests, the newest first', () => {
    // One request over the limit: with 50, pages 1 to 51 are sent, and page 1 and the earlier
    // token request drop out, leaving 51 down to 2.
    for (let index = 1; index <= REQUEST_LOG_LIMIT + 1; index += 1) sendPlainRequest(index);
    const urls = getRequestLog().map((entry) => entry.url);
    expect(urls).toHaveLength(REQUEST_LOG_LIMIT);
    expect(urls[0]).toMatch(/page=51$/);
    expect(urls.at(-1)).toMatch(/page=2$/);
  });
}
