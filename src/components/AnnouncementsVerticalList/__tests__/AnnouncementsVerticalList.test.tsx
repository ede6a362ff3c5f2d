/*
 * Draws the whole feed against a real QueryClient, with the fetching functions, the navigation and
 * one card layout mocked, and checks what shows on screen together with which pages were asked
 * for. A test hands its answers to `serve` before drawing, and both the answers and the record of
 * calls stay live, so later steps can change what the next request gets or forget earlier
 * requests. Deferred answers hold a request open, which makes the busy states observable. Steps
 * usually wait for the cards before acting, because the feed ignores most actions while it is
 * fetching.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { appStateIs } from '@test/appState';
import { pushMock } from '@test/mocks/push';
import { renderWithTheme } from '@test/renderWithTheme';
import { stopSharedLoops } from '@test/stopSharedLoops';
import { openNotificationSettings } from '@/platform/notificationSettings';
import { getPermission, requestPermission } from '@/platform/push';
import { getAnnouncements, getCategories, markAnnouncementViewed } from '@/services/queries/announcements';
import { AnnouncementsVerticalList } from '..';
import { deferred, feedCard, feedServer, serverPage } from '../__fixtures__/feedServer';

// Jest hoists this call above the imports, so the feed and this file both get the mocked
// functions. The rest of the module stays real through `requireActual`.
jest.mock('@/services/queries/announcements', () => ({
  ...jest.requireActual('@/services/queries/announcements'),
  getAnnouncements: jest.fn(),
  getCategories: jest.fn(),
  markAnnouncementViewed: jest.fn(),
}));

// Every text-only card drawn, by code.
const mockDrawn: string[] = [];
// The factory may refer to `mockDrawn` because Jest lets hoisted factories use outer variables
// whose names start with "mock". The array is touched only when a card draws, long after its
// declaration has run.
jest.mock('../../AnnouncementCard/CardHorizontalNoImage', () => {
  const actual = jest.requireActual('../../AnnouncementCard/CardHorizontalNoImage');
  return {
    ...actual,
    // Counts calls of the component function itself. A draw that the memo in `FeedRow` skips never
    // gets here, which is what the redraw test relies on.
    CardHorizontalNoImage: (props: { data: { comCodigo: unknown } }) => {
      mockDrawn.push(String(props.data.comCodigo));
      return actual.CardHorizontalNoImage(props);
    },
  };
});

// One navigation object for the screen's life, as the navigator gives it.
// Under Jest the list has no screen to measure, so it would draw only the rows of its first drawing: here
// it draws every row, as these tests are about the pages and rows, not about the list's window.
jest.mock('../../CardList', () => {
  const actual = jest.requireActual('../../CardList');
  return {
    ...actual,
    // The override comes after the spread, so it wins over the four first cards the feed asks for:
    // 5 rows give 10, 25 rows give 25.
    CardList: (props: { data?: readonly unknown[] | null }) =>
      actual.CardList({ ...props, initialNumToRender: Math.max(10, props.data?.length ?? 0) }),
  };
});

const mockNavigate = jest.fn();
/**
 * The object must keep its identity between draws. `onCardPress` depends on it, and `renderItem`
 * on `onCardPress`, so a new object per call would give every `FeedRow` a new `onPress` and defeat
 * its memo.
 */
const mockNavigation = { navigate: mockNavigate };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Code 0 is not listed, although tests press `feed.chip.0`: it is the code the feed starts with,
 * and its requests are recorded under category '0'.
 */
const CATEGORIES = [
  { edtCodigo: 1, edtNome: 'Comunicados', edtCor: '#0B6E4F' },
  { edtCodigo: 2, edtNome: 'Eventos', edtCor: '#7B2CBF' },
];

let client: QueryClient;

beforeEach(() => {
  // Without retries a failed answer shows as a failure after one call, which keeps the call counts
  // exact. An infinite `gcTime` schedules no collection timer that could outlive a test;
  // `afterEach` empties the cache instead.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // This forgets recorded calls but keeps implementations, so the default answers are set again
  // below, and each test must call `serve` or it would be answered by an earlier test's server.
  jest.clearAllMocks();
  jest.mocked(getCategories).mockResolvedValue(CATEGORIES);
  jest.mocked(markAnnouncementViewed).mockResolvedValue(undefined);
});
afterEach(() => client.clear());
afterAll(stopSharedLoops);

/**
 * Answers are keyed "category:page", so '0:1' is page 1 of category 0. A key left out answers with
 * an empty page numbered 0 of 0. Call this before `drawFeed`, since drawing starts the first
 * request.
 */
const serve = (answers: Parameters<typeof feedServer>[0]) => {
  const server = feedServer(answers);
  jest.mocked(getAnnouncements).mockImplementation(server.queryFn);
  return server;
};

const drawFeed = () =>
  renderWithTheme(
    <QueryClientProvider client={client}>
      <AnnouncementsVerticalList />
    </QueryClientProvider>,
  );

/** The codes of the cards drawn, top to bottom. */
const shownCards = () =>
  screen.queryAllByTestId(/^feed\.card\.\d+\.press$/).map((node) => Number(String(node.props.testID).split('.')[2]));

/**
 * Fires the list's callback directly, without scrolling, so whether a request follows depends only
 * on the guards in `loadMore`.
 */
const reachEnd = () => fireEvent(screen.getByTestId('feed.list'), 'endReached');

const backToForeground = () =>
  act(async () => {
    appStateIs('active');
  });

const page0 = [feedCard(11), feedCard(12), feedCard(13)];
const page1 = [feedCard(21), feedCard(22)];

describe('paging', () => {
  test('while the first page loads: five skeletons and the end of the list, no empty message', async () => {
    const first = deferred<ReturnType<typeof serverPage>>();
    serve({ '0:0': first });
    await drawFeed();
    expect(screen.getAllByTestId(/^feed\.card\.\d\.skeleton$/)).toHaveLength(5);
    // The five placeholders count as rows, so the footer takes its end-of-list branch, while the
    // empty message needs zero rows and an idle feed.
    expect(screen.getByTestId('feed.end')).toHaveTextContent(/That's all!/);
    expect(screen.queryByTestId('feed.empty')).toBeNull();

    await act(async () => first.resolve(serverPage(page0, 0, 0)));
    await waitFor(() => expect(shownCards()).toEqual([11, 12, 13]));
    expect(screen.queryAllByTestId(/skeleton$/).filter((node) => /feed\.card/.test(node.props.testID))).toHaveLength(0);
  });

  test('drawing the feed asks for the categories and then the first page, each once', async () => {
    const server = serve({ '0:0': serverPage(page0, 0, 0) });
    await drawFeed();
    await waitFor(() => expect(shownCards()).toEqual([11, 12, 13]));
    expect(server.calls).toEqual([['0', 0]]);
    expect(getCategories).toHaveBeenCalledTimes(1);
    // Jest numbers calls with one counter shared by all mocks, so the order numbers of two
    // different mocks can be compared.
    const [categoriesAsked] = jest.mocked(getCategories).mock.invocationCallOrder;
    const [pageAsked] = jest.mocked(getAnnouncements).mock.invocationCallOrder;
    expect(categoriesAsked).toBeLessThan(pageAsked);
  });

  test('the next page asked for is the one the last page named, until the total is reached', async () => {
    // The first answer names page 1 and the second names page 2. Page 2 has no entry here, so it
    // comes back empty as 0 of 0, which adds no card and ends the list after three calls.
    const server = serve({ '0:0': serverPage(page0, 1, 3), '0:1': serverPage(page1, 2, 3) });
    await drawFeed();
    await waitFor(() => expect(shownCards()).toEqual([11, 12, 13]));
    expect(screen.getByTestId('feed.end.loading-more')).toHaveTextContent('Loading...');

    await reachEnd();
    await waitFor(() => expect(shownCards()).toEqual([11, 12, 13, 21, 22]));
    await reachEnd();
    await waitFor(() =>
      expect(server.calls).toEqual([
        ['0', 0],
        ['0', 1],
        ['0', 2],
      ]),
    );
    await waitFor(() => expect(screen.getByTestId('feed.end')).toHaveTextContent(/That's all!/));
    await reachEnd();
    expect(server.calls).toHaveLength(3);
  });

  // Page 1 answers with 1 or 0 as the page to ask for next, both already loaded. The total of 5 is
  // far off, so the list can end only because the number does not move forward.
  test.each([
    ['repeats the page just asked for', 1],
    ['goes back to an earlier page', 0],
  ])('a server that %s ends the list: no page loads twice, no card shows twice', async (_case, repeated) => {
    const server = serve({ '0:0': serverPage(page0, 1, 5), '0:1': serverPage(page1, repeated, 5) });
    await drawFeed();
    await waitFor(() => expect(shownCards()).toEqual([11, 12, 13]));
    await reachEnd();
    await waitFor(() => expect(screen.getByTestId('feed.end')).toHaveTextContent(/That's all!/));
    await reachEnd();
    await reachEnd();
    expect(server.calls).toEqual([
      ['0', 0],
      ['0', 1],
    ]);
    await waitFor(() => expect(shownCards()).toEqual([11, 12, 13, 21, 22]));
  });

  test('a first page that names the last page asks for nothing more', async () => {
    // The page named next equals the total, 2 and 2, and that alone ends the list, though just
    // page 0 was asked for.
    const server = serve({ '0:0': serverPage(page0, 2, 2) });
    await drawFeed();
    // Under the loading cards the list already ends in "That's all!": wait for the real cards first.
    await waitFor(() => expect(shownCards()).toEqual([11, 12, 13]));
    await waitFor(() => expect(screen.getByTestId('feed.end')).toHaveTextContent(/That's all!/));
    await reachEnd();
    expect(server.calls).toEqual([['0', 0]]);
  });
});

test('the archive divider stands once, above the first archived card, across pages', async () => {
  // The rows become 11, 12, 21, 31, 32, 41, so `archiveHeaderIndex` gives 3, the row of card 31.
  // It is computed over the joined pages, so card 41, archived on a later page, starts no second
  // divider.
  const archived = [feedCard(31, { isArchived: true, tipo: 'VerticalImage' }), feedCard(32, { isArchived: true })];
  serve({
    '0:0': serverPage([feedCard(11), feedCard(12)], 1, 3),
    '0:1': serverPage([feedCard(21), ...archived], 2, 3),
    '0:2': serverPage([feedCard(41, { isArchived: true })], 3, 3),
  });
  await drawFeed();
  await waitFor(() => expect(shownCards()).toEqual([11, 12]));
  expect(screen.queryByTestId('feed.archived')).toBeNull();

  await reachEnd();
  await waitFor(() => expect(screen.getByTestId('feed.archived')).toHaveTextContent(/Archived/));
  await reachEnd();
  await waitFor(() => expect(shownCards()).toEqual([11, 12, 21, 32, 41]));
  expect(screen.getAllByTestId('feed.archived')).toHaveLength(1);
  // Card 31 draws nothing (an unknown layout) and still gets the divider: it stands right before card 32.
  const rows = screen.getAllByTestId(/^(feed\.archived|feed\.card\.\d+\.press)$/).map((node) => node.props.testID);
  expect(rows.slice(rows.indexOf('feed.archived') - 1, rows.indexOf('feed.archived') + 2)).toEqual([
    'feed.card.21.press',
    'feed.archived',
    'feed.card.32.press',
  ]);
});

describe('categories', () => {
  test('a chip pressed while a page is being fetched changes nothing; once idle it switches the feed', async () => {
    // Left unresolved, this page keeps the query fetching, so `isBusy` holds and `selectCategory`
    // drops the first press on the chip.
    const nextPage = deferred<ReturnType<typeof serverPage>>();
    const server = serve({
      '0:0': serverPage(page0, 1, 2),
      '0:1': nextPage,
      '2:0': serverPage([feedCard(51)], 0, 0),
    });
    await drawFeed();
    // The chips load on their own: the first page must be in before the end can ask for the next.
    await waitFor(() => expect(shownCards()).toEqual([11, 12, 13]));
    await waitFor(() => expect(screen.getByTestId('feed.chip.2')).toBeTruthy());
    await reachEnd();

    await fireEvent.press(screen.getByTestId('feed.chip.2'));
    expect(screen.getByTestId('feed.chip.0')).toBeSelected();
    expect(server.calls.map(([category]) => category)).toEqual(['0', '0']);

    await act(async () => nextPage.resolve(serverPage(page1, 2, 2)));
    await fireEvent.press(screen.getByTestId('feed.chip.2'));
    await waitFor(() => expect(shownCards()).toEqual([51]));
    expect(screen.getByTestId('feed.chip.2')).toBeSelected();
    expect(screen.getByTestId('feed.chip.0')).not.toBeSelected();
    // One request for the new category: moving to its key and the refresh of that key do not both fetch.
    expect(server.calls.filter(([category]) => category === '2')).toEqual([['2', 0]]);
  });

  /** The feed, moved from "All" to category 2; the requests so far are forgotten. */
  const movedToCategoryTwo = async () => {
    const server = serve({ '0:0': serverPage(page0, 0, 0), '2:0': serverPage([feedCard(51)], 0, 0) });
    await drawFeed();
    await waitFor(() => expect(shownCards()).toEqual([11, 12, 13]));
    await fireEvent.press(screen.getByTestId('feed.chip.2'));
    await waitFor(() => expect(shownCards()).toEqual([51]));
    // Emptied in place, because the query function keeps pushing to this same array; a new array
    // assigned to `server.calls` would stay empty.
    server.calls.length = 0;
    return server;
  };

  test('going back to a category visited before refreshes that category, not the one left', async () => {
    const server = await movedToCategoryTwo();

    await fireEvent.press(screen.getByTestId('feed.chip.0'));
    // The cached cards show at once while the category reloads.
    expect(shownCards()).toEqual([11, 12, 13]);
    // Exactly one call is expected, whether the move to the key or the refresh after it starts the
    // fetch: the refresh stands aside when the category is already busy.
    await waitFor(() => expect(server.calls).toEqual([['0', 0]]));
  });

  test('once a chip is chosen, a return to the foreground reloads its category, not the first one', async () => {
    const server = await movedToCategoryTwo();

    // `refresh` reads the code through `inForce()` at the moment it runs. A callback that had kept
    // the starting code would ask for ['0', 0] here.
    await backToForeground();
    await waitFor(() => expect(server.calls).toEqual([['2', 0]]));
  });
});

describe('opening a card', () => {
  test('an unread card opens with a copy of its record, is marked viewed, then the feed reloads', async () => {
    const viewed = deferred<void>();
    // Replaces the default answer for one call and holds it open, so the test can look at the
    // moment between the press and the server's reply.
    jest.mocked(markAnnouncementViewed).mockReturnValueOnce(viewed.promise);
    const server = serve({ '0:0': serverPage(page0, 0, 0) });
    await drawFeed();
    await waitFor(() => expect(shownCards()).toEqual([11, 12, 13]));
    server.calls.length = 0;

    await fireEvent.press(screen.getByTestId('feed.card.12.press'));
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe('Announcements');
    // `serverPage` stamps the two page numbers on each card, so they travel with the record to the
    // opened screen.
    expect(params).toEqual({ ...page0[1], currentPage: 0, totalPages: 0 });
    // The literal key has to match the cache's key for category 0, so that the record compared is
    // the cached card 12, at index 1 of the first page.
    expect(params).not.toBe(
      client.getQueryData<{ pages: { data: unknown[] }[] }>([{ edtCodigo: 0 }])?.pages[0].data[1],
    );
    expect(markAnnouncementViewed).toHaveBeenCalledWith(expect.objectContaining({ comCodigo: 12, ccmCodigo: 9012 }));
    // The reload waits for the server to hear of the view.
    expect(server.calls).toEqual([]);

    // Changed before the view resolves, because the reload asks for its page as soon as that
    // promise settles.
    server.answers['0:0'] = serverPage([page0[0], { ...page0[1], isViewed: true }, page0[2]], 0, 0);
    await act(async () => viewed.resolve());
    await waitFor(() => expect(screen.queryByTestId('feed.card.12.new')).toBeNull());
    expect(server.calls).toEqual([['0', 0]]);
  });

  test('a read card only opens', async () => {
    serve({ '0:0': serverPage([feedCard(11, { isViewed: true })], 0, 0) });
    await drawFeed();
    await waitFor(() => expect(shownCards()).toEqual([11]));
    await fireEvent.press(screen.getByTestId('feed.card.11.press'));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(markAnnouncementViewed).not.toHaveBeenCalled();
  });
});

describe('failures and empty answers', () => {
  test('an answer without cards shows the empty message and no end picture', async () => {
    serve({ '0:0': serverPage([], 0, 0) });
    await drawFeed();
    await waitFor(() => expect(screen.getByTestId('feed.empty')).toHaveTextContent(/Hold! We will soon have news/));
    expect(screen.queryByTestId('feed.end')).toBeNull();
    expect(screen.queryByTestId('feed.failure')).toBeNull();
  });

  test('a first page that fails says so, without the empty message, and loads on retry', async () => {
    const server = serve({ '0:0': new Error('The list could not be loaded') });
    await drawFeed();
    await waitFor(() => expect(screen.getByTestId('feed.failure')).toHaveTextContent(/not possible to connect/));
    expect(screen.queryByTestId('feed.empty')).toBeNull();

    const retried = deferred<ReturnType<typeof serverPage>>();
    // Put in place before the press, so the retry stays pending. A query that has had no data
    // returns to its pending state when fetched again, which brings the placeholders back.
    server.answers['0:0'] = retried;
    await fireEvent.press(screen.getByTestId('feed.failure.retry'));
    // While it tries again the skeletons show, not a blank list.
    expect(screen.getAllByTestId(/^feed\.card\.\d\.skeleton$/)).toHaveLength(5);
    expect(screen.queryByTestId('feed.failure')).toBeNull();
    await act(async () => retried.resolve(serverPage(page0, 0, 0)));
    await waitFor(() => expect(shownCards()).toEqual([11, 12, 13]));
    expect(screen.queryByTestId('feed.failure')).toBeNull();
  });

  test('a later page that fails keeps the cards and offers a retry instead of an endless "Loading..."', async () => {
    const server = serve({ '0:0': serverPage(page0, 1, 2), '0:1': new Error('The list could not be loaded') });
    await drawFeed();
    await waitFor(() => expect(shownCards()).toEqual([11, 12, 13]));
    await reachEnd();
    await waitFor(() => expect(screen.getByTestId('feed.more-failure')).toBeTruthy());
    expect(shownCards()).toEqual([11, 12, 13]);
    expect(screen.queryByTestId('feed.end.loading-more')).toBeNull();
    // Reaching the end again does not repeat the failing request by itself.
    await reachEnd();
    expect(server.calls).toHaveLength(2);

    server.answers['0:1'] = serverPage(page1, 2, 2);
    // `retryNextPage` checks only that the feed is idle, while `loadMore` also stops on a failed
    // page; that is why this press asks again and reaching the end did not.
    await fireEvent.press(screen.getByTestId('feed.more-failure.retry'));
    await waitFor(() => expect(shownCards()).toEqual([11, 12, 13, 21, 22]));
    expect(screen.getByTestId('feed.end')).toHaveTextContent(/That's all!/);
  });
});

test('coming back to the foreground reloads the feed, but never while it is fetching', async () => {
  const server = serve({ '0:0': serverPage(page0, 0, 0) });
  await drawFeed();
  await waitFor(() => expect(shownCards()).toEqual([11, 12, 13]));
  const reload = deferred<ReturnType<typeof serverPage>>();
  server.answers['0:0'] = reload;

  await backToForeground();
  // The first reload still hangs on the deferred answer, so this second return finds the category
  // busy and adds no call.
  await backToForeground();
  expect(server.calls).toEqual([
    ['0', 0],
    ['0', 0],
  ]);
  await act(async () => reload.resolve(serverPage(page0, 0, 0)));
  server.answers['0:0'] = serverPage(page0, 0, 0);
  await backToForeground();
  await waitFor(() => expect(server.calls).toHaveLength(3));
});

test('a card draws once; a reload with the same cards draws none again, and one changed card draws alone', async () => {
  const server = serve({ '0:0': serverPage(page0, 1, 2), '0:1': serverPage(page1, 2, 2) });
  // `clearAllMocks` does not touch this plain array, so draws left by earlier tests are dropped
  // here.
  mockDrawn.length = 0;
  await drawFeed();
  await waitFor(() => expect(shownCards()).toEqual([11, 12, 13]));
  await reachEnd();
  await waitFor(() => expect(shownCards()).toEqual([11, 12, 13, 21, 22]));
  // The five placeholders, then each card once.
  expect(mockDrawn).toEqual(['1', '2', '3', '4', '5', '11', '12', '13', '21', '22']);

  mockDrawn.length = 0;
  await backToForeground();
  // Two calls from paging plus two from the reload, since refetching an infinite query asks again
  // for both loaded pages.
  await waitFor(() => expect(server.calls).toHaveLength(4));
  await waitFor(() => expect(screen.getByTestId('feed.end')).toHaveTextContent(/That's all!/));
  // The server sends fresh copies, but the query library keeps the old record objects where the
  // contents are equal, so the memoised rows see unchanged props.
  expect(mockDrawn).toEqual([]);

  // The numbers 1 and 2 must stay as in the first answer: `serverPage` copies them onto every
  // card, so other values would change cards 11 and 13 too and draw them again.
  server.answers['0:0'] = serverPage([page0[0], { ...page0[1], isViewed: true }, page0[2]], 1, 2);
  await backToForeground();
  await waitFor(() => expect(screen.queryByTestId('feed.card.12.new')).toBeNull());
  expect(mockDrawn).toEqual(['12']);
});

describe('notifications banner', () => {
  // Needed beside the outer `clearAllMocks`, which keeps implementations such as the permission
  // answers set below.
  afterEach(() => pushMock.reset());

  test('shows while notifications are off and follows the permission on return to the foreground', async () => {
    jest.mocked(getPermission).mockResolvedValue('denied');
    serve({ '0:0': serverPage(page0, 0, 0) });
    await drawFeed();
    await waitFor(() => expect(screen.getByTestId('feed.notifications-banner')).toHaveTextContent(/not yet activated/));

    // Set before the return to the foreground, when the permission is read again. A provisional
    // permission is expected to count as notifications being on.
    jest.mocked(getPermission).mockResolvedValue('provisional');
    await backToForeground();
    await waitFor(() => expect(screen.queryByTestId('feed.notifications-banner')).toBeNull());
  });

  // The last column is how many times the settings should open. The answers are functions so that
  // the rejected promise comes into being only when the permission is requested, with a caller
  // there to handle it.
  test.each([
    ['the request is refused', async () => 'denied' as const, 1],
    ['the request fails', async () => Promise.reject(new Error('no push service')), 1],
    ['the request is granted', async () => 'authorized' as const, 0],
  ])('on iOS a press asks for the permission; settings open when %s', async (_case, answer, opened) => {
    jest.mocked(getPermission).mockResolvedValue('undetermined');
    jest.mocked(requestPermission).mockImplementation(answer);
    serve({ '0:0': serverPage(page0, 0, 0) });
    await drawFeed();
    // The permission is read asynchronously, so the banner is awaited rather than looked up at
    // once.
    await fireEvent.press(await screen.findByTestId('feed.notifications-banner'));
    await waitFor(() => expect(requestPermission).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(openNotificationSettings).toHaveBeenCalledTimes(opened));
  });
});
