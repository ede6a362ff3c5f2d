/*
 * Drives the admin console through its screen: the password gate, the server list, the app
 * information, the advanced views and sign-out. renderConsole gives each test a store, query cache
 * and navigation of its own, with the console already on top of a Home screen. Storage, the toast,
 * the confirm question and the share sheet are shared by the tests, so they are reset before or
 * after each one. Most tests pass the gate with unlockAdvanced first, then act on test ids and
 * check the store, the storage, the route or the toasts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { EDbKeys } from '@/enums';
import { checkAdminPassword } from '@/components/Admin/passwordCheck';
import { confirm } from '@/platform/confirm';
import { openShareSheet } from '@/platform/share';
import { getEndpoints } from '@/services/queries/pages';
import type { EndpointOption } from '@/services/queries/types';
import Storage from '@/services/storage';
import {
  ANA,
  renderConsole,
  stackRoutes,
  typePassword,
  unlockAdvanced,
  todaysPassword,
} from '../__fixtures__/renderConsole';

// The hashing itself is tested on its own; here the gate takes today's password as plain text.
jest.mock('@/components/Admin/passwordCheck', () => ({
  checkAdminPassword: jest.fn(async (typed: string) => {
    // Loaded inside the function because Jest lifts the factory above the imports. The UTC day
    // matches the one todaysPassword uses, so both sides agree in any time zone.
    const { adminPasswordRule, dailyAdminPassword } = jest.requireActual('../../../../app.config');
    return typed === dailyAdminPassword(adminPasswordRule(), new Date().getUTCDay());
  }),
}));

// Only the server request is replaced; its answer is set in beforeEach, and a test may override
// it.
jest.mock('@/services/queries/pages', () => ({
  ...jest.requireActual('@/services/queries/pages'),
  getEndpoints: jest.fn(),
}));

/**
 * Picking BETA stores it, while FOREIGN is refused by the address check; the tests of the server
 * list rely on that difference.
 */
const PRODUCTION: EndpointOption = { alias: 'Production', endpoint: 'https://api-mobile.quorvane.com/' };
const BETA: EndpointOption = { alias: 'Beta', endpoint: 'https://beta.api-mobile.quorvane.com/' };
const FOREIGN: EndpointOption = { alias: 'Foreign', endpoint: 'https://api.attacker.example/' };

/**
 * Each toast becomes one string, its two texts joined by a space. A missing text is filtered out,
 * so a toast with only a title gives that title with no space after it.
 */
const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast?.text1, toast?.text2].filter(Boolean).join(' '));
/**
 * getByTestId throws while the box is not drawn, so a false result means a box that is present and
 * unticked. Inside waitFor the throw just leads to another try.
 */
const isTicked = (alias: string) => screen.getByTestId(`admin.servers.${alias}.box`).props.accessibilityState.checked;
const shown = (testID: string) => screen.getByTestId(`${testID}.value`).props.children;

beforeEach(async () => {
  // What one test stored must not reach the next: several tests depend on a key being absent at
  // the start.
  await Storage.clearButNot([]);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Set again before each test because mockRejectedValue, used by one of them, stays in force
  // until it is replaced.
  jest.mocked(getEndpoints).mockResolvedValue([PRODUCTION, BETA, FOREIGN]);
  jest.mocked(confirm).mockClear();
  jest.mocked(openShareSheet).mockClear();
});

// Restoring drops the recorded calls too, so toasts() in the next test starts from an empty list.
afterEach(() => jest.mocked(Toast.show).mockRestore());

describe('the password gate', () => {
  test('a wrong password changes nothing; the right one opens the console without a Close', async () => {
    await renderConsole();
    // typePassword resolves once the gate is no longer busy, so the missing advanced button below
    // means a refusal and not a check still running.
    await typePassword('not-it');
    expect(screen.getByTestId('admin.password.input').props.value).toBe('not-it');
    expect(screen.queryByTestId('admin.advanced.press')).toBeNull();

    await typePassword(todaysPassword());
    await screen.findByTestId('admin.servers');
    expect(screen.queryByTestId('admin.password')).toBeNull();
    expect(screen.queryByTestId('admin.close.press')).toBeNull();
  });

  test('while the password is checked the gate says so and Enter is off; a wrong one then changes nothing', async () => {
    // The placeholder keeps the variable callable. Once the check starts, the promise below puts
    // its own resolve here, and the test decides when the answer comes.
    let answer: (matched: boolean) => void = () => undefined;
    // The mock is shared with the other tests, so its record is emptied for the count of one
    // further down.
    jest.mocked(checkAdminPassword).mockClear();
    jest.mocked(checkAdminPassword).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await renderConsole();
    await fireEvent.changeText(screen.getByTestId('admin.password.input'), 'not-it');
    await fireEvent.press(screen.getByTestId('admin.password.enter'));
    expect(screen.getByTestId('admin.password.busy')).toHaveTextContent('Checking the password…');
    expect(screen.getByTestId('admin.password.enter').props.accessibilityState?.disabled).toBe(true);
    // A second press while the first check is unanswered must not start another one.
    await fireEvent.press(screen.getByTestId('admin.password.enter'));
    expect(checkAdminPassword).toHaveBeenCalledTimes(1);

    // Answering inside act lets the gate handle the result and draw again before the checks.
    await act(async () => answer(false));
    expect(screen.queryByTestId('admin.password.busy')).toBeNull();
    expect(screen.getByTestId('admin.password.enter').props.accessibilityState?.disabled).toBe(false);
    expect(screen.getByTestId('admin.password.input').props.value).toBe('not-it');
    expect(screen.queryByTestId('admin.advanced.press')).toBeNull();
  });

  test("back navigation is refused while the console is open; the gate's Close leaves it", async () => {
    const { store, navigation, currentRoute } = await renderConsole();
    // Home lies below the console in the initial state, so there is a screen to go back to;
    // staying put shows that the console refused.
    await act(async () => navigation.goBack());
    expect(currentRoute()).toBe('Admin');

    await fireEvent.press(screen.getByTestId('admin.password.close'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(store.getState().application.isAdminVisible).toBe(false);
  });

  test('while the console shows the drawer stays shut; once it has closed the drawer opens again', async () => {
    const { navigation } = await renderConsole({ inDrawer: true });
    expect(screen.getByTestId('drawer.swipe', { includeHiddenElements: true })).toHaveTextContent('off');
    await fireEvent.press(screen.getByTestId('admin.password.close'));
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['Home']));
    expect(screen.getByTestId('drawer.swipe', { includeHiddenElements: true })).toHaveTextContent('on');
  });

  test('a screen opened over the console puts its flag down, and the console alone leaves the stack', async () => {
    const { store, navigation, currentRoute } = await renderConsole({ inDrawer: true });
    await act(async () => navigation.navigate('Other' as never));
    // Home, Admin and Other would be the plain result of navigating. The console takes only itself
    // out of the middle, so Other keeps the focus.
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['Home', 'Other']));
    expect(store.getState().application.isAdminVisible).toBe(false);
    expect(currentRoute()).toBe('Other');
  });

  test('the console going away with its tree puts its flag down', async () => {
    const { store, view } = await renderConsole();
    // Nothing is pressed or navigated here, so only the unmounting can have lowered the flag.
    await act(async () => view.unmount());
    expect(store.getState().application.isAdminVisible).toBe(false);
  });

  test('the list of servers is left out when it cannot be loaded; the rest works', async () => {
    // The fixture's query client turns retries off by default, so the failure settles without a
    // series of waits.
    jest.mocked(getEndpoints).mockRejectedValue(new Error('Error fetching endpoints'));
    await renderConsole();
    await unlockAdvanced();
    expect(screen.queryByTestId('admin.servers')).toBeNull();
    expect(screen.getByTestId('admin.info')).toBeTruthy();
  });
});

describe('the server list', () => {
  test('ticks the stored server; a choice is stored, ticked and shown in the API row at once', async () => {
    // Stored before rendering, so the console finds it when it reads the current server.
    await Storage.setItem(EDbKeys.BASE_URL, PRODUCTION.endpoint);
    await renderConsole();
    await unlockAdvanced();
    await waitFor(() => expect(isTicked(PRODUCTION.alias)).toBe(true));
    expect(isTicked(BETA.alias)).toBe(false);

    await fireEvent.press(screen.getByTestId('admin.servers.Beta.box'));
    await waitFor(() => expect(isTicked(BETA.alias)).toBe(true));
    expect(await Storage.getItem(EDbKeys.BASE_URL)).toBe(BETA.endpoint);
    // Read without another wait: by the time the box is ticked, the row must already show the new
    // address.
    expect(shown('admin.info.api-url')).toBe(BETA.endpoint);
    expect(toasts()).toEqual(['Base URL Changed. You have to restart your app now.']);
  });

  test('a server whose address the check refuses is not stored and says so', async () => {
    // A server other than the refused one is stored first, so the test can see that both the
    // stored value and its tick survive.
    await Storage.setItem(EDbKeys.BASE_URL, BETA.endpoint);
    await renderConsole();
    await unlockAdvanced();
    await fireEvent.press(screen.getByTestId('admin.servers.Foreign.box'));
    await waitFor(() => expect(toasts()).toEqual(['This URL is not accepted. Nothing was changed.']));
    expect(await Storage.getItem(EDbKeys.BASE_URL)).toBe(BETA.endpoint);
    expect(isTicked(FOREIGN.alias)).toBe(false);
    expect(isTicked(BETA.alias)).toBe(true);
  });

  test('a stored address that no server has leaves every box unticked', async () => {
    await Storage.setItem(EDbKeys.BASE_URL, 'https://other.api-mobile.quorvane.com/');
    await renderConsole();
    await unlockAdvanced();
    // Lets pending reads finish. Without it the boxes could be found unticked merely because the
    // stored address had not arrived.
    await act(async () => undefined);
    for (const { alias } of [PRODUCTION, BETA, FOREIGN]) expect(isTicked(alias)).toBe(false);
  });
});

describe('the app information', () => {
  // The user's codes are numbers in the store but strings in the shared text, so 101 is expected
  // as "101". The signed-out case expects none of these fields.
  test.each([
    ['signed in', ANA, { clientId: 'lumora-0010458', empCodigo: '101', colCodigo: '10458' }],
    ['signed out', undefined, {} as { clientId?: string }],
  ])('%s: the rows and the shared text', async (_case, user, fromUser) => {
    await Storage.setItem(EDbKeys.APP_TOKEN, 'DEMO-APP-TOKEN-9f31');
    await Storage.setItem(EDbKeys.FCM_TOKEN, 'fcm-1');
    await Storage.setItem(EDbKeys.BASE_URL, BETA.endpoint);
    await renderConsole({ user });
    await unlockAdvanced();
    await waitFor(() => expect(shown('admin.info.push-token')).toBe('fcm-1'));
    // The row shows the last four characters of the stored token and stars before them.
    expect(shown('admin.info.app-token')).toBe('***************9f31');
    expect(shown('admin.info.client-id')).toBe(fromUser.clientId ?? '');

    await fireEvent.press(screen.getByTestId('admin.info.share.press'));
    const [[content]] = jest.mocked(openShareSheet).mock.calls;
    expect(content.title).toBe('ZEL App Info');
    const shared = JSON.parse(content.message);
    expect(shared).toMatchObject({ ...fromUser, pushToken: 'fcm-1', baseUrl: BETA.endpoint });
    // Nothing is stored for the app's address in this test, so this is the value used in its
    // absence.
    expect(shared.appBaseUrl).toBe('https://app.quorvane.com');
    // toMatchObject ignores extra fields, so the absence of the user's fields when signed out
    // needs its own check: they must be left out, not sent empty.
    if (!user) for (const field of ['clientId', 'empCodigo', 'colCodigo']) expect(shared).not.toHaveProperty(field);
    expect(content.message).not.toContain('DEMO-APP-TOKEN');
  });

  test("a share sheet that fails shows the failure's message", async () => {
    jest.mocked(openShareSheet).mockRejectedValueOnce(new Error('No share target'));
    await renderConsole();
    await unlockAdvanced();
    await fireEvent.press(screen.getByTestId('admin.info.share.press'));
    await waitFor(() => expect(toasts()).toEqual(['No share target']));
  });

  // Each case gives the kind of address, its row, the typed text, the storage key, the value
  // expected there and part of the toast. Storage starts empty. An untouched field stores the
  // production address, a name after # is turned into that server's address, and a refused host
  // leaves production stored and not the typed text.
  test.each([
    ['api', 'admin.info.api-url', '', EDbKeys.BASE_URL, 'https://api-mobile.quorvane.com/', 'Base URL Changed.'],
    [
      'api',
      'admin.info.api-url',
      '#beta',
      EDbKeys.BASE_URL,
      'https://beta.api-mobile.quorvane.com',
      'Base URL Changed.',
    ],
    [
      'api',
      'admin.info.api-url',
      'evil.example.com',
      EDbKeys.BASE_URL,
      'https://api-mobile.quorvane.com',
      'not accepted',
    ],
    [
      'app',
      'admin.info.app-url',
      '#production',
      EDbKeys.APP_BASE_URL,
      'https://app.quorvane.com',
      'App Base URL Changed.',
    ],
  ])('the %s editor (%s), left after typing %p, stores %s = %p', async (_kind, row, typed, key, stored, toast) => {
    await renderConsole();
    await unlockAdvanced();
    // A long press turns the row into an input, and leaving the input is what submits it; there is
    // no button to press.
    await fireEvent(screen.getByTestId(`${row}.press`), 'longPress');
    const input = screen.getByTestId(`${row}.input`);
    // The empty case sends no change at all, so it covers a field that was opened and left as it
    // was.
    if (typed) await fireEvent.changeText(input, typed);
    await fireEvent(input, 'blur');
    await waitFor(() => expect(shown(row)).toBe(stored));
    expect(await Storage.getItem(key)).toBe(stored);
    // The table holds only a fragment, so the rest of the message may change without breaking the
    // case.
    expect(toasts()[0]).toContain(toast);
  });
});

describe('the advanced views', () => {
  test('the app state shows the theme just chosen; the request log takes the dark look; closing keeps the console', async () => {
    const { store } = await renderConsole({ user: ANA });
    await unlockAdvanced();
    await fireEvent(screen.getByTestId('admin.dark-theme.switch'), 'valueChange', true);
    expect(store.getState().application.theme.id).toBe('dark');

    await fireEvent.press(screen.getByTestId('admin.app-state.press'));
    // The space after the colon comes from indented JSON; a compact dump of the state would not
    // match.
    expect(screen.getByTestId('admin.app-state.text').props.children).toContain('"id": "dark"');
    await fireEvent.press(screen.getByTestId('admin.app-state.close'));

    await fireEvent.press(screen.getByTestId('admin.requests-log.press'));
    expect(within(screen.getByTestId('admin.requests-log')).getByTestId('request-log.viewer.dark')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('admin.requests-log.close'));
    expect(screen.queryByTestId('request-log.viewer.dark')).toBeNull();
    // The flag stays up after both views were closed, so closing a view is kept apart from closing
    // the console.
    expect(store.getState().application.isAdminVisible).toBe(true);
  });

  // ANA has beta features, and the test above finds the switch for her. These cases take away the
  // user or just that permission.
  test.each([
    ['signed out', undefined],
    ['signed in without beta features', { ...ANA, canUseBetaFeatures: false }],
  ])('%s: no dark-theme switch', async (_case, user) => {
    await renderConsole({ user });
    await unlockAdvanced();
    expect(screen.queryByTestId('admin.dark-theme.switch')).toBeNull();
  });
});

describe('sign-out', () => {
  test('asks first; once confirmed it signs out and closes the console', async () => {
    const { store, currentRoute } = await renderConsole({ user: ANA });
    // The two values should part ways at sign-out: the token goes, while the chosen server stays.
    await Storage.setItem(EDbKeys.BASE_URL, BETA.endpoint);
    await Storage.setItem(EDbKeys.APP_TOKEN, 'DEMO-APP-TOKEN-9f31');
    await unlockAdvanced();

    jest.mocked(confirm).mockResolvedValueOnce(false);
    await fireEvent.press(screen.getByTestId('admin.logout.press'));
    // Gives the refused question time to be handled, so a sign-out started by mistake would show
    // in the next check.
    await act(async () => undefined);
    // toBe compares the object itself, so the user was neither removed nor replaced.
    expect(store.getState().auth.user).toBe(ANA);
    expect(jest.mocked(confirm).mock.calls[0][0]).toMatchObject({
      title: 'Warning!',
      message: 'Are you sure you want to logout?',
    });

    jest.mocked(confirm).mockResolvedValueOnce(true);
    await fireEvent.press(screen.getByTestId('admin.logout.press'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(store.getState().auth.user).toBeUndefined();
    expect(store.getState().application.isAdminVisible).toBe(false);
    expect(toasts()).toEqual(['Logout successfuly. Please, restart the app now.']);
    // Polled because the token's removal may finish after the console has closed. The server is
    // read only after that, when the clearing has reached storage.
    await waitFor(async () => expect(await Storage.getItem(EDbKeys.APP_TOKEN)).toBeNull());
    expect(await Storage.getItem(EDbKeys.BASE_URL)).toBe(BETA.endpoint);
  });
});
