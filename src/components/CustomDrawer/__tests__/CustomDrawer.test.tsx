/*
 * Renders the drawer in a real drawer navigator with a nested stack, a real query client and a
 * real Redux store, and checks what it shows and where its presses lead. The page request and the
 * edition check are mocked, so each test decides what the server and the build answer. Every test
 * goes through renderDrawer, which seeds the store, renders and waits for the first list. The
 * tests then read the tree by test ID, the store through the returned object, and the current
 * route through the shared navigationRef. Mock answers, storage and the query client outlive a
 * single render, so the hooks around the tests reset them.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, DrawerActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet, Text } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { renderWithTheme } from '@test/renderWithTheme';
import { envelope } from '@/store/auth/__fixtures__/results';
import { EAuthActionTypes, EDbKeys, EScreens } from '@/enums';
import { getCustomApp } from '@/helpers';
import { choose } from '@/platform/confirm';
import { ENDPOINTS } from '@/services/api';
import { getPages, type ServerPage } from '@/services/queries';
import Storage from '@/services/storage';
import { createAppStore } from '@/store';
import type { User } from '@/store/auth/types';
import { pulseAnimation } from '../../animations';
import { CustomDrawer } from '..';

// Only getPages is replaced. The query keys and the loading placeholder stay real, because the
// drawer's own query depends on both.
jest.mock('@/services/queries', () => ({
  ...jest.requireActual('@/services/queries'),
  getPages: jest.fn(),
}));
// The rest of the helpers stay real, among them whileCurrent, through which the drawer reads the
// stored token.
jest.mock('@/helpers', () => ({ ...jest.requireActual('@/helpers'), getCustomApp: jest.fn() }));

/**
 * The role holds HTML entities on purpose: a test expects "Comunica&ccedil;&atilde;o" to be shown
 * as "Comunicação".
 */
const ANA: User = {
  colCodigo: 10458,
  colNome: 'Ana Beatriz Souza Lima',
  colCargo: 'Analista de Comunica&ccedil;&atilde;o',
  colUrlPhoto: 'https://cdn.example/ana.png',
  empCodigo: 101,
};

/**
 * Spread both into the Intranet record and into the params expected of its route, which proves
 * that the four values pass through unchanged.
 */
const AZURE = {
  pagAdfsTenantId: 'tenant-1',
  pagAdfsClientId: 'client-1',
  pagAdfsMsalAuthToken: 'state-1',
  pagAdsfMsalUrlRedirect: 'zel://auth',
};

/**
 * The extras are spread last, so they win over the defaults, even with an explicit undefined: page
 * 16 ends up with no menu flag rather than with true.
 */
const page = (pagCodigo: number, pagTitulo: string | undefined, extra: Partial<ServerPage> = {}): ServerPage => ({
  pagCodigo,
  pagTitulo,
  pagIcone: 'fas fa-building',
  pagShowInMenu: true,
  pagServiceName: '',
  ...extra,
});

/** A menu as the server may send it, in its order. */
const PAGES: ServerPage[] = [
  page(12, 'Documentos'),
  page(11, 'Benef&iacute;cios', { pagIcone: '' }),
  page(40, 'Bolão', { pagServiceName: 'sportsbet' }),
  page(14, 'Oculta', { pagShowInMenu: false }),
  page(50, 'Quiz', { pagServiceName: 'quizzes' }),
  page(30, 'Intranet', { pagExigirAdfs: true, pagExigirAdfsMenu: true, ...AZURE }),
  page(15, undefined),
  page(16, 'Sem flag', { pagShowInMenu: undefined }),
];

/**
 * The destinations a drawer row can lead to; the settings gear shares the custom pages route. The
 * first name is the stack's initial route.
 */
const ROUTES = [
  EScreens.ANNOUNCEMENTS_LIST,
  EScreens.CUSTOM_PAGES,
  EScreens.SPORTSBET_DASHBOARD,
  EScreens.QUIZ_LIST,
  EScreens.AZURE_AUTH,
] as const;

/**
 * One component serves every destination, so a press can be followed without rendering the real
 * screens.
 */
function ShowRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator();
/**
 * Nested inside the drawer's single screen, so the drawer has to navigate to routes that its own
 * navigator does not declare.
 */
const MainStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    {ROUTES.map((name) => (
      <Stack.Screen key={name} name={name} component={ShowRoute} />
    ))}
  </Stack.Navigator>
);
const Drawer = createDrawerNavigator();

/**
 * Replaced on each renderDrawer call, so no test starts with pages cached by another. Tests use it
 * to refetch or to write the list directly.
 */
let queryClient: QueryClient;
/**
 * Shared by all tests and attached to the container of the current render, so it can be used only
 * after renderDrawer.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Passed to the drawer queries, which would otherwise skip its content, since the closed drawer
 * counts as hidden.
 */
const hidden = { includeHiddenElements: true };

/**
 * Pages given as a promise leave the drawer in its loading state until the test settles it.
 */
type Setup = { user?: User; pages?: ServerPage[] | Promise<ServerPage[]>; helpButtonLink?: string };

/**
 * The mock, the client and the store are all prepared before rendering, because the drawer reads
 * them from its first render on.
 */
async function renderDrawer({ user = ANA, pages = PAGES, helpButtonLink = '' }: Setup = {}) {
  // Promise.resolve wraps a plain list and hands a promise on as it is, so both forms of the
  // option work. It also replaces any rejection an earlier test left on the mock.
  jest.mocked(getPages).mockImplementation(() => Promise.resolve(pages));
  // Without retries a rejected request becomes an error at once instead of after several delays.
  // An infinite gcTime starts no collection timer that could outlive the test.
  queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  const store = createAppStore();
  store.dispatch({ type: EAuthActionTypes.SET_USER, user });
  store.dispatch({ type: 'SET_LINK_BOTAO_AJUDA', helpButtonLink });
  // The option navigationInChildEnabled lets navigate find a screen inside a child navigator.
  // Without it the drawer's calls would not reach the routes of the nested stack.
  await renderWithTheme(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Drawer.Navigator
          drawerContent={(props) => <CustomDrawer {...props} />}
          screenOptions={{ headerShown: false, drawerPosition: 'right' }}
        >
          <Drawer.Screen name={EScreens.HOME} component={MainStack} />
        </Drawer.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    { store },
  );
  // An empty async act lets promises that are already resolved, such as the edition check, deliver
  // their state updates before the test looks at the tree.
  await act(async () => undefined);
  // A list given as such is in the menu once its loading rows have gone; a promise is the test's to settle.
  if (Array.isArray(pages)) {
    await waitFor(() => expect(screen.queryAllByTestId('drawer.page-placeholder', hidden)).toHaveLength(0));
  }
  return store;
}

/** Opens the drawer. Its slide does not run under Jest, so its content stays hidden from queries. */
const openDrawer = () => act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));

/**
 * Gives the innermost focused route, so it names the stack's screen and not the drawer's home
 * screen around it.
 */
const shownRoute = () => navigationRef.getCurrentRoute();

// Each test starts as the full edition, with a photo dialog that is backed out of and with no
// settings token.
beforeEach(async () => {
  jest.mocked(getCustomApp).mockResolvedValue(false);
  // The reset drops the answer of an earlier test, such as 'gallery'; null is the answer for
  // backing out.
  jest.mocked(choose).mockReset().mockResolvedValue(null);
  // Storage is not tied to a render: a token left by the gear test would make the gear appear in
  // later ones.
  await Storage.removeItem(EDbKeys.TOKEN_SERVICE);
});

// Entries with an infinite gcTime do not expire on their own, so they are dropped here.
afterEach(() => queryClient.clear());
// The skeleton rows' pulse loops for the life of the process.
afterAll(() => pulseAnimation.reset());

describe('the menu', () => {
  // Of the eight records, 14 (flag false) and 16 (flag undefined) are left out, so only an
  // explicit true puts a page in the menu. Page 12 before 11 shows that the codes do not sort the
  // rows.
  test("lists the server's shown pages in the server's order, after the feed", async () => {
    await renderDrawer();
    // The pattern needs a dot after "page", so the loading rows, named "drawer.page-placeholder",
    // are not counted.
    const rows = screen.getAllByTestId(/^drawer\.(item|page)\./, hidden).map((row) => row.props.testID);
    expect(rows).toEqual([
      'drawer.item.announcements',
      'drawer.page.12',
      'drawer.page.11',
      'drawer.page.40',
      'drawer.page.50',
      'drawer.page.30',
      'drawer.page.15',
    ]);
    // Titles are decoded too, and a record without a title still gets a row, under the name
    // "Unknown".
    expect(within(screen.getByTestId('drawer.page.11', hidden)).getByText('Benefícios', hidden)).toBeTruthy();
    expect(within(screen.getByTestId('drawer.page.15', hidden)).getByText('Unknown', hidden)).toBeTruthy();
  });

  test('shows eight pulsing rows while the pages load, and only the feed when the query fails', async () => {
    // A promise runs its executor at once, so this holds the real reject function before the
    // drawer is rendered.
    let fail: (error: Error) => void = () => undefined;
    await renderDrawer({ pages: new Promise<ServerPage[]>((_resolve, reject) => (fail = reject)) });
    expect(screen.getAllByTestId('drawer.page-placeholder', hidden)).toHaveLength(8);
    expect(screen.getByTestId('drawer.menu', hidden).props.scrollEnabled).toBe(false);

    // With no earlier list to fall back on, the failed query holds no data and the menu receives
    // an empty list. The one row left is the feed, and scrolling returns because loading is over.
    await act(async () => fail(new Error('Network Error')));
    await waitFor(() => expect(screen.queryAllByTestId('drawer.page-placeholder', hidden)).toHaveLength(0));
    expect(screen.getAllByTestId(/^drawer\.(item|page)\./, hidden)).toHaveLength(1);
    expect(screen.getByTestId('drawer.menu', hidden).props.scrollEnabled).toBe(true);
  });

  test('a failed reload keeps the pages, the next opening asks again, and the store follows each list', async () => {
    const store = await renderDrawer();
    // Uses queryAll rather than getAll, which would throw when the list becomes empty at the end.
    const rows = () => screen.queryAllByTestId(/^drawer\.page\./, hidden).map((row) => row.props.testID);
    const statePages = () => store.getState().application.statePages;
    expect(statePages()).toEqual(PAGES);

    // A failed refetch puts the query in error but keeps its last data, so neither the rows nor
    // the store's list change.
    jest.mocked(getPages).mockRejectedValue(new Error(''));
    await act(() => queryClient.refetchQueries({ queryKey: ['pages'] }));
    expect(rows()).toContain('drawer.page.12');
    expect(statePages()).toEqual(PAGES);

    jest.mocked(getPages).mockResolvedValue([page(12, 'Documentos')]);
    // Counted just before the opening, so the check for one more call covers the opening alone.
    // The success clears the error, and with it the condition for asking again.
    const callsBefore = jest.mocked(getPages).mock.calls.length;
    await openDrawer();
    await waitFor(() => expect(rows()).toEqual(['drawer.page.12']));
    expect(jest.mocked(getPages).mock.calls.length).toBe(callsBefore + 1);
    expect(statePages()).toEqual([page(12, 'Documentos')]);

    // A refusal is an answer: no pages, in the menu and in the store.
    jest.mocked(getPages).mockResolvedValue([]);
    await act(() => queryClient.refetchQueries({ queryKey: ['pages'] }));
    await waitFor(() => expect(rows()).toEqual([]));
    expect(statePages()).toEqual([]);
  });

  // Route names are written out as strings, which pins the values of the screen names as well.
  // Page 15 shows that the route receives the title as displayed, "Unknown", and not the record's
  // undefined.
  test.each([
    ['drawer.item.announcements', 'AnnouncementsList', {}],
    ['drawer.page.12', 'CustomPages', { pagCodigo: 12, pagTitulo: 'Documentos', pagServiceName: '' }],
    ['drawer.page.40', 'SportBetDashboard', { pagCodigo: 40, pagTitulo: 'Bolão' }],
    ['drawer.page.50', 'QuizList', { pagCodigo: 50, pagTitulo: 'Quiz' }],
    ['drawer.page.30', 'AzureAuth', { pagCodigo: 30, pagTitulo: 'Intranet', pagServiceName: '', ...AZURE }],
    ['drawer.page.15', 'CustomPages', { pagCodigo: 15, pagTitulo: 'Unknown', pagServiceName: '' }],
  ])('a press on %s opens %s in the stack', async (testID, name, params) => {
    await renderDrawer();
    // Start from another route, so that each press is seen to move.
    await act(async () => navigationRef.navigate(EScreens.QUIZ_LIST as never));
    await openDrawer();
    await fireEvent.press(screen.getByTestId(testID, hidden));
    expect(shownRoute()?.name).toBe(name);
    // The feed is opened without params, so undefined is compared as an empty object.
    expect(shownRoute()?.params ?? {}).toEqual(params);
  });
});

describe('the user block', () => {
  test('a long name wraps to two lines and then ends in an ellipsis, in the room the gear leaves', async () => {
    const long = 'Maria Aparecida dos Santos Albuquerque de Oliveira Cavalcanti';
    await renderDrawer({ user: { ...ANA, colNome: long } });
    const name = screen.getByTestId('drawer.name', hidden);
    expect(name).toHaveTextContent(long);
    expect(name.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    // The style is an array of a static and a themed part, so it is flattened before flexShrink
    // can be read.
    expect(StyleSheet.flatten(screen.getByTestId('drawer.user-details', hidden).props.style).flexShrink).toBe(1);
  });

  test('shows the name and role decoded, the version and the employee code', async () => {
    await renderDrawer();
    expect(screen.getByTestId('drawer.name', hidden)).toHaveTextContent('Ana Beatriz Souza Lima');
    expect(screen.getByTestId('drawer.role', hidden)).toHaveTextContent('Analista de Comunicação');
    expect(screen.getByTestId('drawer.version', hidden)).toHaveTextContent('1.0.0');
    expect(screen.getByTestId('drawer.employee-code', hidden)).toHaveTextContent('10458');
  });

  test('a user without a role has no role line', async () => {
    await renderDrawer({ user: { ...ANA, colCargo: '' } });
    expect(screen.queryByTestId('drawer.role', hidden)).toBeNull();
    // The version line proves that the user block was rendered and that only the role is absent.
    expect(screen.getByTestId('drawer.version', hidden)).toBeTruthy();
  });

  // The first press runs with the dialog's default answer null and must leave both server and
  // store alone; the second answers 'gallery' and goes all the way through.
  test('a new photo is uploaded and shown at once; backing out changes nothing', async () => {
    const upload = jest.spyOn(ENDPOINTS, 'uploadUserImage').mockResolvedValue(envelope({}));
    const store = await renderDrawer();
    await openDrawer();
    jest.mocked(ImageCropPicker.openPicker).mockResolvedValue({
      path: '/tmp/crop.jpg',
      size: 1200,
      mime: 'image/jpeg',
      data: 'QUJD',
    } as never);

    await fireEvent.press(screen.getByTestId('drawer.photo', hidden));
    expect(upload).not.toHaveBeenCalled();
    expect(store.getState().auth.user?.colUrlPhoto).toBe(ANA.colUrlPhoto);

    jest.mocked(choose).mockResolvedValue('gallery');
    await fireEvent.press(screen.getByTestId('drawer.photo', hidden));
    await waitFor(() => expect(upload).toHaveBeenCalledWith({ photo: 'QUJD', mime: 'image/jpeg' }));
    expect(jest.mocked(ImageCropPicker.openPicker).mock.calls[0][0]).toMatchObject({
      width: 400,
      height: 400,
      cropping: true,
      includeBase64: true,
      cropperCircleOverlay: true,
    });
    // The new address is built from the picker's answer, not from the server's: mime "image/jpeg"
    // and data "QUJD" give "data:image/jpeg;base64,QUJD".
    expect(store.getState().auth.user?.colUrlPhoto).toBe('data:image/jpeg;base64,QUJD');
    expect(screen.getByTestId('drawer.photo.image.image', hidden).props.source).toEqual({
      uri: 'data:image/jpeg;base64,QUJD',
    });
    upload.mockRestore();
  });

  // A help link is supplied so that the missing footer can only be due to the edition. The edition
  // check answers asynchronously, hence the wait for the menu to go.
  test('the pool-only edition shows the user alone, yet still loads the pages', async () => {
    jest.mocked(getCustomApp).mockResolvedValue(true);
    await renderDrawer({ helpButtonLink: 'https://help.example' });
    await waitFor(() => expect(screen.queryByTestId('drawer.menu', hidden)).toBeNull());
    expect(screen.getByTestId('drawer.name', hidden)).toBeTruthy();
    expect(screen.queryByTestId('drawer.help', hidden)).toBeNull();
    // The drawer runs its page query before it chooses a layout, so the request does not depend on
    // the menu being shown.
    expect(getPages).toHaveBeenCalled();
  });
});

describe('the settings gear and the help footer', () => {
  test('the gear shows once a token is stored and the page list changes, and opens the settings page', async () => {
    await renderDrawer();
    expect(screen.queryByTestId('drawer.settings', hidden)).toBeNull();

    await Storage.setItem(EDbKeys.TOKEN_SERVICE, 'settings-token');
    // Writing to storage alone does not re-render the drawer. The copy has the same length, so it
    // is the new update time that changes the list version and has the token read again.
    await act(async () => queryClient.setQueryData(['pages'], [...PAGES]));
    await openDrawer();
    // The token is read asynchronously, so the gear is awaited rather than expected at once.
    await fireEvent.press(await screen.findByTestId('drawer.settings', hidden));
    expect(shownRoute()?.name).toBe('CustomPages');
    expect(shownRoute()?.params).toEqual({ pagCodigo: 0, pagTitulo: 'Settings', pagServiceName: 'settings' });
  });

  // An undefined third value marks the case without a footer; the other two give the system's
  // answer to whether it can open the link.
  test.each([
    ['no link: no footer', '', undefined],
    ['a link the system can open', 'https://help.example', true],
    ['a link the system cannot open', 'whatever:help', false],
  ])('%s', async (_case, link, canOpen) => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen ?? false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderDrawer({ helpButtonLink: link });
    await openDrawer();
    if (canOpen === undefined) {
      expect(screen.queryByTestId('drawer.help', hidden)).toBeNull();
    } else {
      await fireEvent.press(screen.getByTestId('drawer.help', hidden));
      // Lets the answer of canOpenURL arrive first. Otherwise the case that expects no openURL
      // call would pass before the decision was made.
      await act(async () => undefined);
      expect(canOpenURL).toHaveBeenCalledWith(link);
      expect(openURL.mock.calls).toEqual(canOpen ? [[link]] : []);
    }
    canOpenURL.mockRestore();
    openURL.mockRestore();
  });
});
