/*
 * Checks the two functions that turn a page's content, or the services settings, into what a web
 * view shows. The first table gives raw content to sourceOfContent and compares the whole result;
 * the second builds the settings frame and reads the address back out of its markup. No request,
 * storage or rendering takes part.
 */
import { sourceOfContent } from '../pageSource';
import { settingsFrame } from '../settingsFrame';

// A refused address gives undefined, which must stay distinct from the empty document that empty
// or missing content gives: the hook reports a failure only for the first.
test.each([
  ['markup', '<h1>Quem somos</h1>', { html: '<h1>Quem somos</h1>' }],
  [
    'a direct address',
    '#directuri-https://portal.lumora.example/a?b=1',
    { uri: 'https://portal.lumora.example/a?b=1' },
  ],
  [
    'a direct address on an outside host over http',
    '#directuri-http://partner.example/',
    { uri: 'http://partner.example/' },
  ],
  ['a direct file address', '#directuri-file:///data/data/app/shared_prefs/a.xml', undefined],
  ['a direct script address', '#directuri-javascript:alert(document.cookie)', undefined],
  ['a direct intent address', '#directuri-intent://scan/#Intent;scheme=zxing;end', undefined],
  ['a direct content address', '#directuri-content://com.android.contacts/contacts', undefined],
  ['a direct address without a scheme', '#directuri-portal.lumora.example', undefined],
  ['no content', '', { html: '' }],
  ['nothing yet', undefined, { html: '' }],
])('%s', (_case, content, source) => {
  expect(sourceOfContent(content)).toEqual(source);
});

describe('the services settings frame', () => {
  // The match stops at the first double quote, so an unescaped quote in the token would cut the
  // address short and fail the comparison.
  const frameAddress = (page: string) => /<iframe [^>]*src="([^"]*)"/.exec(page)?.[1];

  test.each([
    ['a token', 'ios', 'tok-123', 'https://services.quorvane.com/#/settings#IOS;tok-123'],
    ['no token', 'android', null, 'https://services.quorvane.com/#/settings#ANDROID;null'],
    [
      'a token with markup',
      'ios',
      'a"><script>x</script>',
      'https://services.quorvane.com/#/settings#IOS;a&quot;&gt;&lt;script&gt;x&lt;/script&gt;',
    ],
  ])('with %s', (_case, platform, token, address) => {
    const page = settingsFrame('https://services.quorvane.com/', platform, token);
    expect(frameAddress(page)).toBe(address);
    expect(page).toContain('<title>Paginas_Block_WebFrame</title>');
  });
});
