/*
 * Runs mayLoad over pairs of address and page markup and checks whether the web view may load the
 * address itself. The markup matters for the app's own links: a page framing the services address
 * may load them, others may not. An empty content stands for a page loaded by address.
 */
import { mayLoad } from '../protocol/navigationVeto';

const FRAMING = '<html><body><iframe src="https://services.quorvane.com/"></iframe></body></html>';
const PLAIN = '<html><body><a href="zel:/pages/2">x</a></body></html>';

describe('the navigation veto', () => {
  // Order matters: "#blocked" and forceOpenOnBrowser are refused even in a framing page. The video
  // ending is case-sensitive, so ".MP4" loads like an ordinary page. Level and share links are
  // caught anywhere in the address.
  test.each([
    ['a blocked address', 'https://lumora.example/#blocked', PLAIN, false],
    ['a blocked address in a framing page', 'https://lumora.example/#blocked', FRAMING, false],
    ['a blank page', 'about:blank', PLAIN, true],
    ['inline markup', 'data:text/html,<p>', PLAIN, true],
    ['a page link in a framing page', 'zel:/pages/12', FRAMING, true],
    ['a forced link in a framing page', 'zel:/pages/12?forceOpenOnBrowser', FRAMING, false],
    ['a page link', 'zel:/pages/12', PLAIN, false],
    ['a page link of an address source', 'zel:/pages/12', '', false],
    ['a service link', 'zel:/service/sportsbet/7', '', false],
    ['a form link', 'zel:/formulario/abc', '', false],
    ['a video', 'https://cdn.lumora.example/a.mp4', '', false],
    ['a video in capitals', 'https://cdn.lumora.example/a.MP4', '', true],
    ['a file upload link', '#upload-file.x', '', false],
    ['a photo upload link', '#upload-image.x', '', false],
    ['a level link inside a web address', 'https://lumora.example/docs#level2', '', false],
    ['a share link inside a web address', 'https://lumora.example/a?x=#share-hi', '', false],
    ['an ordinary web page', 'https://lumora.example/news', '', true],
    ['an e-mail link', 'mailto:rh@lumora.example', '', true],
  ])('%s: may load %s', (_case, url, content, allowed) => {
    expect(mayLoad(url, content)).toBe(allowed);
  });
});
