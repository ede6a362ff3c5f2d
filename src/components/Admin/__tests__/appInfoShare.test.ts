/*
 * Checks how the app information hides its token and which fields, in which order, it shares.
 */
import { appInfoJson, maskAppToken } from '../appInfoShare';

test.each([
  ['', '*'],
  ['abc', '*'],
  ['abcd', '*'],
  ['abcde', '*bcde'],
  ['DEMO-APP-TOKEN-9f31', '***************9f31'],
])('the app token %p shows as %p', (token, shown) => {
  expect(maskAppToken(token)).toBe(shown);
});

test('the shared information keeps its order and leaves out what has no value', () => {
  // The keys stand in another order than the expected text: the output follows the fixed field
  // list, and the empty `colCodigo` disappears.
  const text = appInfoJson({
    appBaseUrl: 'https://app.quorvane.com',
    baseUrl: 'https://api-mobile.quorvane.com/',
    colCodigo: '',
    version: 'v1.0.0',
    cmdId: 'device-1',
    pushToken: 'push-1',
  });
  expect(text).toBe(
    '{"cmdId":"device-1","version":"v1.0.0","pushToken":"push-1","baseUrl":"https://api-mobile.quorvane.com/",' +
      '"appBaseUrl":"https://app.quorvane.com"}',
  );
});
