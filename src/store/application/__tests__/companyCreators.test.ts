/*
 * Drives the company-settings thunk through an app store, with the endpoint spied on, and checks
 * the branding, palette, stored values and loading or error state that come out. Each test goes
 * through `load`, which may seed the cached record, then builds a fresh store, dispatches and
 * hands back the application slice. Storage and the two theme colour objects outlive a store, so
 * they are put back before each test. Within one test, a second `load` therefore stands for the
 * next start of the app.
 */
import { getLocales } from 'expo-localization';

import { appStateIs } from '@test/appState';
import { EDbKeys } from '@/enums';
import { prepareAuthLabelText } from '@/helpers';
import { ENDPOINTS } from '@/services/api';
import Storage from '@/services/storage';
import { get } from '@/translations';
import { DarkTheme, LightTheme } from '@/theme';
import { answer, statusError } from '../../auth/__fixtures__/results';
import { AuthCreators } from '../../auth/creators';
import { createAppStore } from '../../index';
import { ApplicationCreators } from '../creators';
import type { CompanyInfo } from '../companyCreators';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en', languageTag: 'en-US' }]) }));

/** The device's language changed while the app was away: the app reads it on its return to the foreground. */
const speak = (languageCode: string) => {
  // The new locale must be in place before the state change, since that change is what makes the
  // app read it.
  jest.mocked(getLocales).mockReturnValue([{ languageCode, languageTag: languageCode } as never]);
  appStateIs('active');
};

/**
 * Has Portuguese and English texts but no Spanish ones, and email as its only activation flag, so
 * the fallbacks can be told apart. The last field is not interpreted by the creators; it shows
 * that the cache keeps the whole record.
 */
const company: CompanyInfo = {
  undPrimaryColor: '#123456',
  undSecondaryColor: '#1a2b3c',
  undPrimaryColorDark: '#654321',
  undSecondaryColorDark: '#38495a',
  elaMobileLabelLogin: 'Digite sua matrícula',
  elaMobileLabelLoginEN: 'Enter your badge number',
  elaLinkBotaoAjuda: 'https://help.example.com/pt',
  elaLinkBotaoAjudaEN: 'https://help.example.com/en',
  elaAtivacaoEmail: true,
  loginLogoApp: 'https://img.example.com/login.png',
  headerLogoApp: 'https://img.example.com/header.png',
  urlTermosUso: 'https://example.com/terms',
  tenantId: 'tenant',
  clientId: 'client',
  redirectUrl: 'zel://auth',
  elaNaoPermiteSemNotificacoesAtivas: true,
};

/**
 * Copies, not references: `beforeEach` writes them back into the same colour objects, and a
 * reference would restore nothing.
 */
const builtInLight = { ...LightTheme.colors };
const builtInDark = { ...DarkTheme.colors };
const serverError = () => get('commom-messages.server-error-message');

let getCompanyInfo: jest.SpyInstance;

beforeEach(async () => {
  Object.assign(LightTheme.colors, builtInLight);
  Object.assign(DarkTheme.colors, builtInDark);
  // An empty keep list removes every listed key, so no cached record or Azure id of an earlier
  // test is left to satisfy an assertion.
  await Storage.clearButNot([]);
  speak('en');
  getCompanyInfo = jest.spyOn(ENDPOINTS, 'getCompanyInfo');
});

afterEach(() => jest.restoreAllMocks());

/**
 * `cache` is the raw stored text, so a broken one can be seeded too. No `onBrandingKnown` is
 * passed, so the thunk does not wait for a frame and a network failure ends the loading state
 * itself.
 */
const load = async (code: string, { cache }: { cache?: string } = {}) => {
  if (cache !== undefined) await Storage.setItem(EDbKeys.LAST_COMPANY_DATA, cache);
  const store = createAppStore();
  // As the automatic sign-in asks for them: a failure's try-again signs in again.
  await store.dispatch(ApplicationCreators.getCompanyInfo(code, AuthCreators.automaticLogin));
  return store.getState().application;
};

const branding = (state: Awaited<ReturnType<typeof load>>) => ({
  authLabelText: state.authLabelText,
  helpButtonLink: state.helpButtonLink,
  loginLogoApp: state.loginLogoApp,
  headerLogoApp: state.headerLogoApp,
  urlTermosUso: state.urlTermosUso,
});

test('an edition without a company code and no cache: no call, the generic label and the built-in palettes', async () => {
  const state = await load('');
  expect(getCompanyInfo).not.toHaveBeenCalled();
  // `toEqual` treats an undefined property as absent, so this also proves that the links and logos
  // are unset.
  expect(branding(state)).toEqual({ authLabelText: get('components.form-login.token-label-message') });
  expect(state.theme.colors).toEqual(builtInLight);
});

test('the server settings are applied, cached whole and shown at once on the next start', async () => {
  getCompanyInfo.mockResolvedValue(answer(company));
  const state = await load('205');

  expect(getCompanyInfo).toHaveBeenCalledWith({ empCodigo: '205' });
  expect(branding(state)).toEqual({
    authLabelText: 'Enter your badge number',
    helpButtonLink: 'https://help.example.com/en',
    loginLogoApp: company.loginLogoApp,
    headerLogoApp: company.headerLogoApp,
    urlTermosUso: company.urlTermosUso,
  });
  expect(state.theme.colors).toMatchObject({ primary: '#123456', secondary: '#1a2b3c', secondary_dark: '#38495a' });
  // The fallback to an empty text makes `JSON.parse` throw when nothing was cached, which fails
  // the test.
  expect(JSON.parse((await Storage.getItem(EDbKeys.LAST_COMPANY_DATA)) ?? '')).toEqual(company);
  expect(await Storage.getItem(EDbKeys.AZURE_REDIRECT_URI)).toBe('zel://auth');

  // Next start, edition without a code: the cached copy, its label built from the accepted identifiers.
  const next = await load('');
  expect(branding(next)).toEqual({
    ...branding(state),
    authLabelText: prepareAuthLabelText({ elaAtivacaoEmail: true }),
  });
});

// A label is never borrowed from another language, but a help link is: for "es" the Spanish link
// is missing, so the first one given in the order English, Portuguese, Spanish wins, here the
// English one. "flags" stands for the label built from the activation flags.
test.each<[string, string, Partial<CompanyInfo>, string | undefined, string | undefined]>([
  ['Spanish, labels in Portuguese and English only', 'es', {}, 'flags', 'https://help.example.com/en'],
  ['Portuguese', 'pt', {}, 'Digite sua matrícula', 'https://help.example.com/pt'],
  [
    'English, help only in Spanish',
    'en',
    { elaLinkBotaoAjuda: '', elaLinkBotaoAjudaEN: '', elaLinkBotaoAjudaES: 'https://help.example.com/es' },
    'Enter your badge number',
    'https://help.example.com/es',
  ],
  [
    'English, no help link at all',
    'en',
    { elaLinkBotaoAjuda: '', elaLinkBotaoAjudaEN: undefined },
    'Enter your badge number',
    undefined,
  ],
  ['a language without its own label', 'en', { elaMobileLabelLoginEN: '' }, 'flags', 'https://help.example.com/en'],
])('device in %s', async (_name, language, changes, label, help) => {
  speak(language);
  getCompanyInfo.mockResolvedValue(answer({ ...company, ...changes }));
  const state = await load('205');
  // The flag label is built here, after `speak`, because the table's rows are evaluated before any
  // test sets a language. No row changes an activation flag, so the base record serves.
  expect(state.authLabelText).toBe(label === 'flags' ? prepareAuthLabelText(company) : label);
  expect(state.helpButtonLink).toBe(help);
});

test('the Azure ids are kept only when all three are given', async () => {
  // One empty id is enough to skip all three writes.
  getCompanyInfo.mockResolvedValue(answer({ ...company, redirectUrl: '' }));
  await load('205');
  for (const key of [EDbKeys.AZURE_TENANT_ID, EDbKeys.AZURE_CLIENT_ID, EDbKeys.AZURE_REDIRECT_URI]) {
    expect(await Storage.getItem(key)).toBeNull();
  }
});

test('a record without a primary colour leaves the primary colours as they are', async () => {
  getCompanyInfo.mockResolvedValue(answer({ ...company, undPrimaryColor: undefined, undPrimaryColorDark: undefined }));
  const state = await load('205');
  expect(state.theme.colors.primary).toBe(builtInLight.primary);
  expect(state.theme.colors.secondary).toBe('#1a2b3c');
});

test('offline with a cache: the cached branding shows and the error overlay opens', async () => {
  // The thunk compares this exact text to recognise a lost connection; any other error text takes
  // the path of a server without settings.
  getCompanyInfo.mockResolvedValue({ error: 'Network Error' });
  const state = await load('205', { cache: JSON.stringify(company) });
  expect(state.headerLogoApp).toBe(company.headerLogoApp);
  expect(state.theme.colors.primary).toBe('#123456');
  expect(state.error).toBe(serverError());
  expect(state.isLoading).toBe(false);
});

describe('a server that answers with no settings', () => {
  test.each<[string, unknown]>([
    ['an error status', { error: 'Request failed with status code 500' }],
    ['a failed request', statusError(503)],
    ['an empty answer', answer('')],
  ])('%s, with a cache: nothing shows and the cached branding stays', async (_name, result) => {
    getCompanyInfo.mockResolvedValue(result);
    const state = await load('205', { cache: JSON.stringify(company) });
    expect(state.headerLogoApp).toBe(company.headerLogoApp);
    expect(state.error).toBeUndefined();
    expect(state.hasLoadingError).toBe(false);
    // Compared as text, to show that the failed load left the stored copy untouched.
    expect(await Storage.getItem(EDbKeys.LAST_COMPANY_DATA)).toBe(JSON.stringify(company));
  });

  // Both rows meet in `readCache`, which gives undefined for a missing text and for one that does
  // not parse.
  test.each([
    ['no cache', undefined],
    ['a cache that does not parse', '{broken'],
  ])('%s: the generic label and the loading failure, whose retry signs in again', async (_name, cache) => {
    getCompanyInfo.mockResolvedValue({ error: 'Request failed with status code 500' });
    const state = await load('205', { cache });
    // Spied on only after the load, so the reads counted below come from the retry.
    const reads = jest.spyOn(Storage, 'getItem');

    expect(state.authLabelText).toBe(get('components.form-login.token-label-message'));
    expect(state).toMatchObject({ isLoading: true, hasLoadingError: true, loadingMessage: serverError() });

    // The automatic sign-in starts again: it looks for stored tokens.
    state.onRetryButtonPress?.();
    // The retry's promise is not at hand here, so a short pause lets it reach its storage read.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(reads).toHaveBeenCalledWith(EDbKeys.ACCESS_TOKEN);
    reads.mockRestore();
  });
});
