/*
 * Renders CustomWebView as a screen of a real navigation stack, with the system web view replaced
 * by a plain view, and plays the page's part by firing events at that view. The outcome is read
 * from the route on top, or from the props the view received. Fake timers are needed because a
 * message is acted on only 100 ms after it arrives. Tests switch Platform.OS where back steps or
 * the form of a message's sender depend on the platform.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { renderWithTheme } from '@test/renderWithTheme';
import { createTestStack, ShowRoute } from '@test/testStack';
import { CustomWebView, type CustomWebViewProps } from '..';

/**
 * Jest moves the mock factory below above the imports and lets it use an outside variable only
 * when the name starts with "mock". For the same reason the factory loads React and View itself.
 */
const mockGoBack = jest.fn();

// The system web view, with the in-page back step it offers.
jest.mock('react-native-webview', () => {
  const ReactModule = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual('react-native');
  const WebView = ReactModule.forwardRef(function WebView(props: Record<string, unknown>, ref) {
    ReactModule.useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
    // All props go on to the plain view, so tests can read source from it and call
    // onShouldStartLoadWithRequest directly.
    return ReactModule.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

const { navigation, Stack } = createTestStack();

/**
 * Home lies under Page, so leaving the screen shows as "Home" on top, and a followed page link
 * shows as "CustomPages". The given props are spread last and replace any default, the back
 * callback included.
 */
async function showPage(props: Partial<CustomWebViewProps> = {}) {
  const Page = () => (
    <CustomWebView
      source={{ html: '<p>page</p>' }}
      showHeaderInfo={false}
      onGoBackButtonPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
        return false;
      }}
      {...props}
    />
  );
  await renderWithTheme(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={ShowRoute} />
        <Stack.Screen name="Page" component={Page} />
        <Stack.Screen name="CustomPages" component={ShowRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate('Page'));
}

const page = () => screen.getByTestId('webview.page');

/** The sender of the markup's own document, as the platform names it (Android: the origin alone). */
const ownSender = () => {
  // Meant for an HTML source, which is shown under a baseUrl. Without one the address is empty and
  // new URL throws on Android, so tests that load a uri name their sender themselves.
  const address = (page().props.source as { baseUrl?: string }).baseUrl ?? '';
  return Platform.OS === 'android' ? new URL(address).origin : address;
};

/** A message from the page, acted on after its delay. */
async function post(data: string, url = ownSender()) {
  // The message has to be handled first, which starts the delay; only then does moving the clock
  // by 100 ms reach the action.
  await act(async () => {
    await fireEvent(page(), 'message', { nativeEvent: { data, url } });
  });
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

/**
 * Stands for the web view telling the component whether it has an earlier page to step back to.
 */
const reportHistory = (canGoBack: boolean) =>
  act(async () => {
    await fireEvent(page(), 'navigationStateChange', { url: 'about:blank', title: '', loading: false, canGoBack });
  });

const onTop = () => navigation.getCurrentRoute()?.name;
/**
 * The header's button and the system's back are kept apart because they can end differently: on
 * iOS, at a deeper level, the first leaves and the second is held.
 */
const pressBack = () => act(async () => fireEvent.press(screen.getByTestId('webview.back')));
const systemBack = () => act(async () => navigation.goBack());

/**
 * The cast makes OS assignable. The object is shared by all tests here, so afterEach puts the real
 * value back.
 */
const platform = Platform as { OS: string };
const realOS = platform.OS;

beforeEach(() => {
  jest.useFakeTimers();
  mockGoBack.mockClear();
});

afterEach(() => {
  platform.OS = realOS;
  jest.useRealTimers();
});

describe('the page level', () => {
  test('Android: deeper than the first level, back steps inside the page and the screen stays', async () => {
    platform.OS = 'android';
    await showPage();
    // Both conditions for an in-page step are set up here: the view has history, and the page is
    // at level 3, deeper than the first.
    await reportHistory(true);
    await post('#level3');

    await pressBack();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    await systemBack();
    expect(onTop()).toBe('Page');

    await post('#level1');
    await pressBack();
    // Still one call: neither the system back, which only kept the screen, nor this press at level
    // 1 stepped back inside the page.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(onTop()).toBe('Home');
  });

  test('Android: a level the page has no history for does not keep the user in', async () => {
    platform.OS = 'android';
    await showPage();
    // No history was reported before this level, so a press has nothing to step back to inside the
    // page and leaves the screen.
    await post('#level3');
    await pressBack();
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(onTop()).toBe('Home');
  });

  test('iOS: the back gesture is held, one press on the back button leaves', async () => {
    platform.OS = 'ios';
    await showPage();
    await reportHistory(true);
    // The same history and level as in the Android test, but here the button leaves at once
    // without an in-page step.
    await post('#level3');
    await systemBack();
    expect(onTop()).toBe('Page');
    await pressBack();
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(onTop()).toBe('Home');
  });

  test.each([['#level'], ['#level0']])('"%s" changes nothing: the system back leaves', async (message) => {
    platform.OS = 'ios';
    await showPage();
    // The level goes up to 3 and back to 1 first. If the odd message raised the level or brought 3
    // back, the system back would be held and Page would stay on top.
    await post('#level3');
    await post('#level1');
    await post(message);
    await systemBack();
    expect(onTop()).toBe('Home');
  });
});

describe('messages of the page', () => {
  test('a page link is followed 100 ms after it arrived', async () => {
    await showPage();
    await act(async () => {
      await fireEvent(page(), 'message', { nativeEvent: { data: 'zel:/pages/12', url: ownSender() } });
      // At 99 ms the delay is one short, so nothing may have moved yet; the single millisecond
      // further down completes it.
      jest.advanceTimersByTime(99);
    });
    expect(onTop()).toBe('Page');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(onTop()).toBe('CustomPages');
    expect(navigation.getCurrentRoute()?.params).toEqual({ pagCodigo: '12' });
  });

  test('a message still waiting when the screen goes is dropped', async () => {
    await showPage();
    await act(async () => {
      await fireEvent(page(), 'message', { nativeEvent: { data: 'zel:/pages/12', url: ownSender() } });
      navigation.goBack();
    });
    await act(async () => {
      // Ten times the delay: a timer that outlived the screen would have opened CustomPages over
      // Home by now.
      jest.advanceTimersByTime(1000);
    });
    expect(onTop()).toBe('Home');
  });

  /** The address the markup is shown under, as the web view got it. */
  const pageAddress = () => (page().props.source as { baseUrl: string }).baseUrl;
  const pageOrigin = () => new URL(pageAddress()).origin;

  // The sender of a message as each platform names it: iOS the sending frame's whole address, Android
  // only its origin ("null" for a frame without one).
  test.each<[string, string, Partial<CustomWebViewProps>, () => string, boolean]>([
    ['ios', 'the markup’s own document', {}, () => pageAddress(), true],
    ['ios', 'the markup’s document after an in-page jump', {}, () => `${pageAddress()}#prizes`, true],
    ['ios', 'a blank frame that the markup’s page made', {}, () => 'about:blank', false],
    ['ios', 'an inline frame', {}, () => 'data:text/html,<script>x</script>', false],
    ['ios', 'a third-party frame inside the markup', {}, () => 'https://ads.example/frame', false],
    ['ios', 'another document under the same origin', {}, () => `${pageOrigin()}/other/`, false],
    ['ios', 'the services settings frame', {}, () => 'https://services.quorvane.com/#/settings#IOS;x', true],
    ['android', 'the markup’s own origin', {}, () => pageOrigin(), true],
    ['android', 'a frame without an origin', {}, () => 'null', false],
    ['android', 'a third-party frame', {}, () => 'https://ads.example', false],
    ['android', 'the services settings frame', {}, () => 'https://services.quorvane.com', true],
    [
      'ios',
      'a page reached from the address the app loaded',
      { source: { uri: 'https://partner.example/a' } },
      () => 'https://other.example/',
      false,
    ],
    [
      'ios',
      'the address the app loaded',
      { source: { uri: 'https://partner.example/a' } },
      () => 'https://partner.example/b',
      true,
    ],
    [
      'android',
      'the origin of the address the app loaded',
      { source: { uri: 'https://partner.example/a' } },
      () => 'https://partner.example',
      true,
    ],
  ])('%s, from %s: acted on is %p', async (os, _case, props, sender, acted) => {
    // For the app's own markup on iOS the sender must match the whole address apart from the
    // fragment: "#prizes" passes, "/other/" under the same origin does not. For an address the app
    // loaded the origin is enough: "/b" passes when "/a" was loaded.
    platform.OS = os;
    await showPage(props);
    await post('zel:/pages/12', sender());
    expect(onTop()).toBe(acted ? 'CustomPages' : 'Page');
  });

  test('each new markup is shown under an address of its own: the previous one no longer speaks', async () => {
    platform.OS = 'ios';
    await showPage();
    // Kept from the first visit. Leaving and opening Page again mounts a new web view, and a
    // message sent under this old address must then move nothing.
    const first = pageAddress();
    expect(first).toMatch(/^https:\/\//);
    await pressBack();
    await act(async () => navigation.navigate('Page'));
    expect(pageAddress()).not.toBe(first);
    await post('zel:/pages/12', first);
    expect(onTop()).toBe('Page');
  });

  test('with the page protocol off, nothing a page posts is acted on', async () => {
    await showPage({ pageProtocol: false });
    // The same link opens CustomPages when pageProtocol is left out, so the option alone makes the
    // difference.
    await post('zel:/pages/12');
    expect(onTop()).toBe('Page');
  });
});

describe('what the web view gets', () => {
  test('the veto sees the markup of an HTML source', async () => {
    await showPage({ source: { html: '<iframe src="https://services.quorvane.com/"></iframe>' } });
    const veto = page().props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    // True lets the view load the address. With the services address in the markup even a "zel:"
    // link is let through, while the plain markup of the next test gets false for one; "#blocked"
    // is refused here all the same.
    expect(veto({ url: 'zel:/pages/2' })).toBe(true);
    expect(veto({ url: 'https://x.example/#blocked' })).toBe(false);
  });

  test('new windows are off whatever a caller asks: a target=_blank link reaches the veto like any other', async () => {
    await showPage({ setSupportMultipleWindows: true });
    expect(page().props.setSupportMultipleWindows).toBe(false);
    // With new windows off, Android asks about such a link as a navigation of the view itself.
    const veto = page().props.onShouldStartLoadWithRequest as (request: object) => boolean;
    const request = { url: 'zel:/pages/12', isTopFrame: true, navigationType: 'other', loading: false };
    expect(veto(request)).toBe(false);
    expect(veto({ ...request, url: 'https://lumora.example/news' })).toBe(true);
  });

  test("every origin passes the view's own allow-list, and a caller's settings win", async () => {
    await showPage({ containerStyle: { paddingHorizontal: 16 } });
    // The library hands an address outside this list to the system without asking the veto, so the
    // list has to admit everything for the veto to see "zel:" links.
    expect(page().props.originWhitelist).toEqual(['*']);
    expect(page().props.containerStyle).toEqual({ paddingHorizontal: 16 });
  });

  test('the back button empties the page before leaving', async () => {
    // This callback does not navigate, so the screen stays mounted and the emptied source can
    // still be read after the press.
    const onGoBackButtonPress = jest.fn(() => false);
    await showPage({ onGoBackButtonPress });
    await pressBack();
    expect(page().props.source).toMatchObject({ html: expect.not.stringContaining('<p>page</p>') });
    expect(onGoBackButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('the header', () => {
  // Counts of 0 are treated like missing ones. Comments alone are enough to show the area, even
  // with no date to put in it.
  test.each([
    ['no counts and no date: no date area', { qtyComments: 0, qtyReactions: 0 }, false],
    ['a date: the date area', { date: '2026-12-28T10:00:00' }, true],
    ['comments only: the date area', { qtyComments: 2 }, true],
  ])('with the header info and %s', async (_case, props, shown) => {
    await showPage({ showHeaderInfo: true, ...props });
    expect(screen.queryByTestId('webview.date') !== null).toBe(shown);
  });

  test('the date area shows day, month and the translated weekday', async () => {
    await showPage({ showHeaderInfo: true, date: '2026-12-28T10:00:00' });
    // Day and weekday are two separate texts, joined here without a space. 28 December 2026 is a
    // Monday, and the name comes from the translations, not from the date format.
    expect(screen.getByTestId('webview.date')).toHaveTextContent('28/12Monday');
  });

  test('while loading, skeletons stand in for the date and the category', async () => {
    // A date is given on purpose: it must stay hidden until loading ends, even though it is
    // already known.
    await showPage({ showHeaderInfo: true, isLoading: true, date: '2026-12-28T10:00:00' });
    expect(screen.queryByTestId('webview.date')).toBeNull();
    expect(screen.getByTestId('webview.category.placeholder')).toBeTruthy();
  });

  test('server texts in the title and the category chip show their HTML entities decoded', async () => {
    await showPage({
      showHeaderInfo: true,
      title: 'Benef&iacute;cios &amp; vantagens',
      category: { edtCodigo: 3, edtNome: 'Benef&iacute;cios', edtCor: '#E76F51' },
    });
    expect(screen.getByTestId('webview.title')).toHaveTextContent('Benefícios & vantagens');
    expect(screen.getByTestId('webview.category')).toHaveTextContent('Benefícios');
  });

  test('without the header info, loading changes nothing on screen', async () => {
    // The skeletons need both isLoading and showHeaderInfo, and showPage turns the second off by
    // default.
    await showPage({ isLoading: true });
    expect(screen.queryByTestId('webview.date.placeholder')).toBeNull();
    expect(screen.queryByTestId('webview.title.placeholder')).toBeNull();
  });
});
