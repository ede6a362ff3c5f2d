/*
 * Checks both ends of the WebView bridge: where its script is put into a page, and which incoming
 * data counts as a report from it. The token given to withBridge is the one bridgeReportOf
 * compares, so data bearing another token, or none, is ignored.
 */
import { BRIDGE_FIELD, bridgeReportOf, withBridge } from '../webViewBridge';

describe('where the bridge goes', () => {
  test.each([
    ['first in the head', '<!DOCTYPE html><html><head><title>t</title></head><body></body></html>', /<head><script>/],
    ['after the root when there is no head', '<html lang="pt"><body>x</body></html>', /<html lang="pt"><script>/],
    ['after the document type of a bare document', '<!doctype html><p>x</p>', /^<!doctype html><script>/],
    ['first of all in a fragment', '<p>x</p>', /^<script>/],
  ])('%s', (_case, html, expected) => {
    const page = withBridge(html, 'tok');
    expect(page).toMatch(expected);
    // Taking the script out again must give back the original page exactly, so the insertion
    // changes nothing else.
    expect(page.replace(/<script>[\s\S]*?<\/script>/, '')).toBe(html);
  });

  test('a script to run after load cannot end the bridge early', () => {
    // An HTML parser ends a script at the first closing tag, even inside a string literal. The tag
    // in this text must therefore be escaped, leaving the bridge's own as the single match.
    const page = withBridge('<p>x</p>', 'tok', "alert('</script><img src=x onerror=alert(1)>')");
    expect(page.match(/<\/script>/g)).toHaveLength(1);
  });
});

describe("the bridge's reports", () => {
  // An accepted report comes back without the token field. A wrong token, a plain text or a field
  // of the wrong type, such as data: 7, gives undefined instead of an error.
  test.each([
    [
      'a message',
      { [BRIDGE_FIELD]: 'tok', kind: 'message', data: 'zel:/pages/1' },
      { kind: 'message', data: 'zel:/pages/1' },
    ],
    [
      'a link',
      { [BRIDGE_FIELD]: 'tok', kind: 'navigate', url: 'https://a.example/' },
      { kind: 'navigate', url: 'https://a.example/' },
    ],
    ['a load', { [BRIDGE_FIELD]: 'tok', kind: 'load', title: 'T' }, { kind: 'load', title: 'T' }],
    ['another frame’s token', { [BRIDGE_FIELD]: 'other', kind: 'message', data: 'zel:/pages/1' }, undefined],
    ['no token', { kind: 'message', data: 'zel:/pages/1' }, undefined],
    ['a plain text', 'zel:/pages/1', undefined],
    ['a message that is not text', { [BRIDGE_FIELD]: 'tok', kind: 'message', data: 7 }, undefined],
  ])('%s', (_case, data, expected) => {
    expect(bridgeReportOf(data, 'tok')).toEqual(expected);
  });
});
