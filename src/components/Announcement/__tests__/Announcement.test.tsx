/*
 * Runs the announcement screen inside a real navigator and a real query cache, with only the
 * content request replaced. The tests follow a record from the route codes through the cache to
 * the web view, the header counts and the reaction panel, and then the ways a fetch can fail.
 * Coming into view is what starts a fetch, so they move between screens to cause a second one. A
 * short group before them checks the body markup by itself.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '@test/renderWithTheme';
import { createTestStack, ShowRoute } from '@test/testStack';
import { stopSharedLoops } from '@test/stopSharedLoops';
import { getAnnouncementContent } from '@/services/queries/announcements';
import type { AnnouncementContent } from '@/services/queries';
import { CustomWebView } from '../../CustomWebView';
import { Announcement } from '..';
import { BODY_SPACER, announcementBody } from '../announcementBody';

// The other exports of the module stay real; only the request is a mock.
jest.mock('@/services/queries/announcements', () => ({
  ...jest.requireActual('@/services/queries/announcements'),
  getAnnouncementContent: jest.fn(),
}));

const getContent = jest.mocked(getAnnouncementContent);

/**
 * The two codes differ, and so do the two counts, so a swapped argument or a mixed-up total shows
 * in the expectations.
 */
const RECORD: AnnouncementContent = {
  comCodigo: 7,
  ccmCodigo: 70,
  comContentMobile: '<html><body><p>Férias</p></body></html>',
  categoria: { edtCodigo: 1, edtNome: 'Comunicados', edtCor: '#0B6E4F' },
  comDtInicio: '2026-12-01T09:00:00',
  comComments: true,
  comTotalComments: 4,
  comTotalReaction: 9,
  trkReaction: '',
  isArchived: false,
};

const { navigation, Stack } = createTestStack();

let client: QueryClient;
beforeEach(() => {
  // This forgets the recorded calls but keeps the answers set with mockResolvedValue, so a test
  // sets the answer it needs.
  jest.clearAllMocks();
  // Without retries a rejected fetch ends in the error state at once, not after the library's
  // repeated attempts. An infinite gcTime starts no clean-up timer, so entries stay until the
  // client is cleared after the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});
afterEach(() => client.clear());
afterAll(stopSharedLoops);

async function openAnnouncement(params: { comCodigo: number | string; ccmCodigo: number | string }) {
  // Made once per call, so the component stays the same while the navigator renders again; a new
  // function on each render would remount the screen and lose its state.
  const Screen = ({ route }: { route: { params: typeof params } }) => (
    <Announcement comCodigo={route.params.comCodigo} ccmCodigo={route.params.ccmCodigo} />
  );
  await renderWithTheme(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={ShowRoute} />
          <Stack.Screen name="Announcements" component={Screen as React.ComponentType} />
          <Stack.Screen name="Comments" component={ShowRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // The navigator starts on Home, its first screen. Going on from there leaves Home underneath,
  // which the tests that go back rely on.
  await act(async () => navigation.navigate('Announcements', params));
}

const shownHtml = () => (screen.getByTestId('announcement.page').props.source as { html: string }).html;
/**
 * The counts are read from the props handed to the web view component, so these checks don't
 * depend on how it draws them.
 */
const webViewProps = () => screen.UNSAFE_getByType(CustomWebView).props;

describe('the body', () => {
  // In the second case the first "</body>" is at index 1, so the spacer goes between "a" and that
  // tag, and the later tag is left alone.
  it.each([
    ['one closing tag', '<body><p>a</p></body>', `<body><p>a</p>${BODY_SPACER}</body>`],
    ['two closing tags: the first only', 'a</body>b</body>', `a${BODY_SPACER}</body>b</body>`],
    ['no closing tag: unchanged', '<p>a</p>', '<p>a</p>'],
    ['no body: an empty document', undefined, '<!DOCTYPE html><html><head></head><body></body></html>'],
  ])('gets room for the panel at its end (%s)', (_case, body, expected) => {
    expect(announcementBody(body)).toBe(expected);
  });
});

describe('the announcement screen', () => {
  it('loads the body by the route codes and shows it with the date, category and counts', async () => {
    getContent.mockResolvedValue(RECORD);
    await openAnnouncement({ comCodigo: 7, ccmCodigo: 70 });
    // The fetch starts when the screen gets focus. Until it ends there is no record and the body
    // is the empty document, so the text has to be waited for.
    await waitFor(() => expect(shownHtml()).toContain('Férias'));
    expect(getContent).toHaveBeenCalledWith(7, 70);
    expect(shownHtml()).toContain(`${BODY_SPACER}</body>`);
    expect(screen.getByTestId('announcement.date')).toBeTruthy();
    expect(screen.getByTestId('announcement.category')).toHaveTextContent('Comunicados');
    expect(webViewProps()).toMatchObject({ qtyComments: 4, qtyReactions: 9 });
    // The cache key holds only ccmCodigo, as the number that the route gave.
    expect(client.getQueryData(['announcement', 70])).toEqual(RECORD);
  });

  // RECORD takes comments and has 4 of them and 9 reactions. Archiving it brings both counts to 0,
  // while closing the comments brings only the first to 0.
  it.each([
    ['archived', { isArchived: true }, { qtyComments: 0, qtyReactions: 0 }],
    ['closed to comments', { comComments: false }, { qtyComments: 0, qtyReactions: 9 }],
  ])(
    'hands no count of what an %s announcement does not take, and still shows its date',
    async (_c, fields, counts) => {
      getContent.mockResolvedValue({ ...RECORD, ...fields });
      await openAnnouncement({ comCodigo: 7, ccmCodigo: 70 });
      await waitFor(() => expect(shownHtml()).toContain('Férias'));
      expect(webViewProps()).toMatchObject(counts);
      expect(screen.getByTestId('announcement.date')).toBeTruthy();
    },
  );

  it('keeps a notification’s text codes as their own cache entry', async () => {
    getContent.mockResolvedValue(RECORD);
    // Query keys are compared by their JSON form, so 70 and "70" are two entries. This one, under
    // the number, must not stand in for the fetch by text codes.
    client.setQueryData(['announcement', 70], { ...RECORD, comContentMobile: '<p>Stale</p>' });
    await openAnnouncement({ comCodigo: '7', ccmCodigo: '70' });
    await waitFor(() => expect(shownHtml()).toContain('Férias'));
    expect(getContent).toHaveBeenCalledWith('7', '70');
    expect(client.getQueryData(['announcement', '70'])).toEqual(RECORD);
  });

  it('fetches the body again on each return, so a new comment total reaches the panel', async () => {
    getContent.mockResolvedValue(RECORD);
    await openAnnouncement({ comCodigo: 7, ccmCodigo: 70 });
    await waitFor(() => expect(screen.getByTestId('reactions.comments.count')).toHaveTextContent('4'));
    // Set before leaving, so the fetch on return is the one that gets the total of 5.
    getContent.mockResolvedValue({ ...RECORD, comTotalComments: 5 });
    await fireEvent.press(screen.getByTestId('reactions.comments'));
    expect(screen.getByTestId('route.Comments')).toHaveTextContent(JSON.stringify({ comCodigo: 7, isArchived: false }));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('reactions.comments.count')).toHaveTextContent('5'));
    // One fetch on opening and one on return. The screen stays mounted under Comments, so it is
    // the focus, not a new mount, that brings the second.
    expect(getContent).toHaveBeenCalledTimes(2);
  });

  // Both answers are given once only, so the retry gets the full record. A rejection sets the
  // query's error and reads as unreachable; a null is a successful fetch without a record and
  // reads as refused, which has its own message.
  it.each([
    [
      'the request fails',
      () => getContent.mockRejectedValueOnce(new Error('')),
      'Was not possible to connect to the server. Please, try again in a few minutes.',
    ],
    [
      'the server refuses or has no record',
      () => getContent.mockResolvedValueOnce(null),
      'The server did not carry out the request. Please, try again later.',
    ],
  ])('says so with a retry and a way back when %s', async (_case, arrange, told) => {
    arrange();
    await openAnnouncement({ comCodigo: 7, ccmCodigo: 70 });
    expect(await screen.findByTestId('announcement.failure.load.message')).toHaveTextContent(told);
    getContent.mockResolvedValue(RECORD);
    await fireEvent.press(screen.getByTestId('announcement.failure.load.retry'));
    await waitFor(() => expect(shownHtml()).toContain('Férias'));
  });

  it('leads back from a failed announcement to the screen before it', async () => {
    getContent.mockRejectedValue(new Error(''));
    await openAnnouncement({ comCodigo: 7, ccmCodigo: 70 });
    // The failure page replaces the web view and its back button, so it needs a way back of its
    // own.
    await fireEvent.press(await screen.findByTestId('announcement.failure.back'));
    expect(screen.getByTestId('route.Home')).toBeTruthy();
  });

  it('keeps a record it holds on screen when a later fetch fails', async () => {
    getContent.mockResolvedValue(RECORD);
    await openAnnouncement({ comCodigo: 7, ccmCodigo: 70 });
    await waitFor(() => expect(shownHtml()).toContain('Férias'));
    // The second fetch ends in an error, but the query keeps its earlier data. As a record is
    // still held, no failure is reported and the body stays.
    getContent.mockRejectedValue(new Error(''));
    await fireEvent.press(screen.getByTestId('reactions.comments'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(getContent).toHaveBeenCalledTimes(2));
    // The screen is read once the failed fetch has come back, not while it is still under way.
    const failed = () =>
      client
        .getQueryCache()
        .getAll()
        .some((query) => query.state.status === 'error');
    await waitFor(() => expect(failed()).toBe(true));
    expect(shownHtml()).toContain('Férias');
    expect(screen.queryByTestId('announcement.failure')).toBeNull();
  });
});
