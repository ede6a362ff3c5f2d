/*
 * Sends page messages through pageActionOf and dispatchPageAction together and checks where each
 * one ends: a screen of the app, an address opened through Linking, the share sheet, or nothing.
 * run builds a new context of mocks for each message and returns it with the promise of the
 * dispatch, which has to be awaited before the mocks are read. Storage takes part only in the form
 * links, whose base address can be stored.
 */
import { Linking } from 'react-native';

import { EDbKeys } from '@/enums';
import { openShareSheet } from '@/platform/share';
import { DEFAULT_APP_QUORVANE_URL } from '@/services/api';
import type { ServerPage } from '@/services/queries/types';
import Storage from '@/services/storage';
import { dispatchPageAction, type PageActionContext } from '../protocol/dispatchPageAction';
import { pageActionOf, type PageAction } from '../protocol/pageMessages';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

const AZURE = { pagAdfsTenantId: 't', pagAdfsClientId: 'c', pagAdfsMsalAuthToken: 'state-30' };
/**
 * Pages 30 and 31 carry the same sign-in fields and differ in pagExigirAdfs, so the tests show
 * that this flag decides and not the presence of a token.
 */
const PAGES: ServerPage[] = [
  { pagCodigo: 11, pagTitulo: 'Benefícios' },
  { pagCodigo: 30, pagTitulo: 'Intranet', pagExigirAdfs: true, ...AZURE },
  { pagCodigo: 31, pagTitulo: 'Manual', pagExigirAdfs: false, ...AZURE },
];

function run(message: string, pages: ServerPage[] = PAGES) {
  const context = {
    navigation: { navigate: jest.fn(), push: jest.fn() },
    getPages: () => pages,
    setLevel: jest.fn(),
    // The marks around the key show that a text went through translate: a bare key in a result
    // would mean it did not.
    translate: (key: string) => `«${key}»`,
    locale: () => 'pt-br',
  } satisfies PageActionContext;
  // The cast relies on each message used here being one that pageActionOf recognises.
  const action = pageActionOf(message) as PageAction;
  return { context, done: dispatchPageAction(action, context) };
}

beforeEach(() => {
  // Resetting also drops answers left by an earlier test, such as a rejection, so the normal
  // answer has to be set again each time.
  canOpen.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
  jest.mocked(openShareSheet).mockClear();
});

describe('links to screens of the app', () => {
  // The third column names the navigation method expected. push adds a screen even when the one on
  // top has the same name, which a page link inside a custom page needs.
  test.each([
    ['a page of the list', 'zel:/pages/11', 'push', ['CustomPages', { pagCodigo: '11' }]],
    ['a page that is not in the list', 'zel:/pages/99', 'push', ['CustomPages', { pagCodigo: '99' }]],
    ['a page behind the company sign-in', 'zel:/pages/30', 'navigate', ['AzureAuth', PAGES[1]]],
    ['a page with a sign-in token it does not require', 'zel:/pages/31', 'push', ['CustomPages', { pagCodigo: '31' }]],
    ['the sports pool', 'zel:/service/sportsbet/7', 'push', ['SportBetDashboard', { pagCodigo: '7' }]],
    [
      'a video',
      'https://cdn.lumora.example/a.mp4',
      'navigate',
      ['VideoPlayer', { videoURL: 'https://cdn.lumora.example/a.mp4' }],
    ],
    [
      'the company sign-in page',
      'https://login.example/?tenantid=9',
      'navigate',
      ['AzureAuth', { url: 'https://login.example/?tenantid=9' }],
    ],
  ] as const)('%s', async (_case, message, kind, call) => {
    const { context, done } = run(message);
    await done;
    // Compares the full list of calls, so a second navigation of the same kind would fail too.
    expect(context.navigation[kind].mock.calls).toEqual([call]);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('before the pages are loaded every page link opens a custom page', async () => {
    // Page 30 leads to the sign-in in the table above. That is known only from the page list, so
    // with an empty list it is opened like any unknown page.
    const { context, done } = run('zel:/pages/30', []);
    await done;
    expect(context.navigation.push).toHaveBeenCalledWith('CustomPages', { pagCodigo: '30' });
  });

  test('a service other than the pool does nothing', async () => {
    const { context, done } = run('zel:/service/quizzes/7');
    await done;
    expect(context.navigation.push).not.toHaveBeenCalled();
    expect(context.navigation.navigate).not.toHaveBeenCalled();
  });

  test('a level message sets the page level', async () => {
    const { context, done } = run('#level3');
    await done;
    expect(context.setLevel).toHaveBeenCalledWith(3);
  });
});

describe('addresses opened outside the app', () => {
  // The first flag is the system's answer to canOpenURL, the second whether openURL must be
  // called. The kind of address decides: web and mail addresses are opened even after a "no",
  // while script, file and intent addresses stay closed even after a "yes".
  test.each([
    ['a web page the system can open', 'https://lumora.example/news', true, true],
    ['a web page the system says it cannot open', 'https://lumora.example/news', false, true],
    ['an e-mail address', 'mailto:rh@lumora.example', false, true],
    ['a phone number', 'tel:+551130000000', true, true],
    ['a script address', 'javascript:alert(1)', true, false],
    ['a file of the device', 'file:///data/secret', true, false],
    ['another app', 'intent://scan/#Intent;end', true, false],
  ])('%s: opened %s', async (_case, address, openable, opened) => {
    canOpen.mockResolvedValue(openable);
    await run(address).done;
    expect(openURL.mock.calls).toEqual(opened ? [[address]] : []);
  });

  test('nothing happens when the can-open check itself fails; a failure to open is ignored', async () => {
    // A failed check is not the same as the answer false: after false a web page is still opened,
    // after a rejection it is not.
    canOpen.mockRejectedValue(new Error('no'));
    await run('https://lumora.example/').done;
    expect(openURL).not.toHaveBeenCalled();

    canOpen.mockResolvedValue(true);
    openURL.mockRejectedValue(new Error('no browser'));
    // Resolving to undefined shows that the dispatch swallows the error, so a caller need not
    // catch it.
    await expect(run('https://lumora.example/').done).resolves.toBeUndefined();
  });
});

describe('forms and sharing', () => {
  // The stored base address outlives a test and would otherwise change the address that later rows
  // expect.
  afterEach(() => Storage.removeItem(EDbKeys.APP_BASE_URL));

  // The key is decoded and then encoded once: "duvidas%20gerais" stays as it is and does not
  // become "%2520", and "a&lang=xx#y" becomes "a%26lang%3Dxx%23y", so it can neither add a
  // parameter nor cut the address off at "#".
  test.each([
    ['a plain key', 'zel:/formulario/abc123', undefined, `${DEFAULT_APP_QUORVANE_URL}/formulario?key=abc123&`],
    ['a key that arrived encoded', 'zel:/formulario/duvidas%20gerais', undefined, '?key=duvidas%20gerais&'],
    ['a key with characters of an address', 'zel:/formulario/a&lang=xx#y', undefined, '?key=a%26lang%3Dxx%23y&'],
    [
      'a stored base address',
      'zel:/formulario/k',
      'https://beta.app.quorvane.com',
      'https://beta.app.quorvane.com/formulario?key=k&',
    ],
    [
      'a stored base address the check refuses',
      'zel:/formulario/k',
      'https://evil.example',
      `${DEFAULT_APP_QUORVANE_URL}/formulario?key=k&`,
    ],
  ])('%s', async (_case, message, stored, expected) => {
    if (stored) await Storage.setItem(EDbKeys.APP_BASE_URL, stored);
    await run(message).done;
    const [address] = openURL.mock.calls[0];
    expect(address).toContain(expected);
    // lang comes from the context's locale. cacheToken is checked only as a run of digits, and
    // agent has to end the address.
    expect(address).toMatch(/&lang=pt-br&cacheToken=\d+&agent=mobile$/);
  });

  test('a share link offers its text under the sharing title; a failing sheet is ignored', async () => {
    // Everything after "#share-" is the text, with its spaces and accents unchanged.
    await run('#share-Conheça os benefícios').done;
    expect(openShareSheet).toHaveBeenCalledWith({
      title: '«commom-messages.url-sharing»',
      message: 'Conheça os benefícios',
    });
    // Only the next call fails, so the rejection does not carry over to later uses of the sheet.
    jest.mocked(openShareSheet).mockRejectedValueOnce(new Error('no sheet'));
    await expect(run('#share-x').done).resolves.toBeUndefined();
  });
});
