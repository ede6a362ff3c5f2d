/** @jest-environment node */
import { InfiniteQueryObserver, QueryClient, type InfiniteData } from '@tanstack/react-query';

import { type DemoServer, startDemoServer } from '@demo-server/server';
import { EDbKeys } from '@/enums';
import { ENDPOINTS } from '../../api';
import Storage from '../../storage';
import {
  getAnnouncements,
  getCategories,
  getComments,
  getPages,
  getSportsBetRankingFull,
  infiniteLoadingDataHorizontal,
  pagedQueryOptions,
  queryKeys,
  type FeedCard,
  type PagedResult,
} from '..';

// The demo server speaks plain http on loopback, which only a local build accepts.
jest.mock('@/config/settings', () => {
  // Spreads the real settings so that the loopback switch is the one value that differs; the rest
  // of the configuration under test stays genuine.
  const actual = jest.requireActual('@/config/settings');
  return { ...actual, settings: { ...actual.settings, allowLoopbackHttp: true } };
});

let server: DemoServer;
let client: QueryClient;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known once the server has
  // started. It is stored before the login, because that call already has to reach this server.
  server = await startDemoServer({ port: 0 });
  await Storage.setItem(EDbKeys.BASE_URL, server.apiBaseUrl);
  await ENDPOINTS.authenticate(server.control.demo.accessCodes.direct);
});
afterAll(() => server.close());

beforeEach(() => {
  server.control.reset();
  // A new client for each test keeps cached pages from leaking into the next one. With retry off,
  // a fault surfaces at once instead of being used up by a silent second attempt, and an infinite
  // gcTime leaves no collection timer running.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
});
afterEach(() => client.clear());

/** The page numbers that the paged calls to a path asked for, in order. */
const pagesAskedOf = (path: string) =>
  server.control
    .requestLog()
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith(path))
    .map((entry) => (entry.parsed.kind === 'json' ? (entry.parsed.value as { page?: number }).page : undefined));

/**
 * The small part of an observer that loadAll needs. Being structural, it fits observers whose keys
 * and row types differ.
 */
type PagedObserver<T> = {
  refetch(): Promise<unknown>;
  fetchNextPage(): Promise<unknown>;
  getCurrentResult(): { hasNextPage: boolean; data?: InfiniteData<PagedResult<T>, unknown> };
};

/** Loads every page of a paged query the way a list does when it keeps reaching its end. */
const loadAll = async <T>(observer: PagedObserver<T>) => {
  await observer.refetch();
  // The guard caps the walk at 50 further pages. If hasNextPage stayed true, the loop would still
  // end, and the callers' check that it is false would then fail instead of the test hanging.
  for (let guard = 0; observer.getCurrentResult().hasNextPage && guard < 50; guard += 1) {
    await observer.fetchNextPage();
  }
  return observer.getCurrentResult();
};

test('the feed starts with the placeholder page, then walks every page once, in order', async () => {
  const observer = new InfiniteQueryObserver(client, {
    queryKey: queryKeys.announcements(0),
    queryFn: getAnnouncements,
    placeholderData: infiniteLoadingDataHorizontal,
    ...pagedQueryOptions,
  });
  // Read before the first fetch, since the placeholder page is gone once real data arrives.
  const first = observer.getCurrentResult();
  expect(first.isPlaceholderData).toBe(true);
  expect(first.data?.pages[0].data.every((card) => card.isPlaceholderData)).toBe(true);

  const result = await loadAll(observer);

  const pages = result.data?.pages ?? [];
  const cards = pages.flatMap((page) => page.data) as FeedCard[];
  const { totalPages } = pages[0];
  expect(totalPages).toBeGreaterThan(1);
  expect(pages).toHaveLength(totalPages);
  // Pages count from 0: with a totalPages of 3 the log must read 0, 1, 2. A page skipped, repeated
  // or fetched out of order breaks the match.
  expect(pagesAskedOf('v3/Cards_Carregar')).toEqual(pages.map((_page, index) => index));
  // A card served on two pages would make the set smaller than the list.
  expect(new Set(cards.map((card) => card.comCodigo)).size).toBe(cards.length);
  expect(cards.some((card) => card.isPlaceholderData)).toBe(false);
  expect(result.hasNextPage).toBe(false);
});

test.each([
  [
    'an announcement comments',
    (comCodigo: number) => ({ queryKey: queryKeys.comments(comCodigo, 0), queryFn: getComments }),
    'v3/Comments_Get',
  ],
  [
    'the pool full ranking',
    () => ({
      queryKey: queryKeys.sportsBetRankingFull(0),
      queryFn: ({ pageParam }: { pageParam?: number }) => getSportsBetRankingFull({ pagCodigo: 0, pageParam }),
    }),
    'v3/bolao/ranking/full',
  ],
])('%s: every page is asked for once, until the last', async (_name, options, path) => {
  // Takes the first feed card that has comments, so that the comments case has something to load.
  // The ranking case ignores the code it is handed.
  const [withComments] = (await getAnnouncements({ queryKey: queryKeys.announcements(0) })).data.filter(
    (card) => card.comComments,
  );
  server.control.reset();
  const observer = new InfiniteQueryObserver(client, {
    ...options(Number(withComments.comCodigo)),
    ...pagedQueryOptions,
  } as never) as PagedObserver<unknown>;

  const result = await loadAll(observer);

  const pages = result.data?.pages ?? [];
  // Without this check an observer that loaded nothing would pass the next line, as both sides
  // would be empty lists.
  expect(pages.length).toBeGreaterThan(0);
  expect(pagesAskedOf(path)).toEqual(pages.map((_page, index) => index));
  expect(result.hasNextPage).toBe(false);
});

test('malformed data fails the query; the next good answer loads', async () => {
  // The fault hits one request: the first fetch uses it up and rejects, and the second, under the
  // same key, goes to the server again because the failure left no data in the cache.
  server.control.fault({ fault: 'malformed', path: 'EditoriesGet' });
  await expect(client.fetchQuery({ queryKey: queryKeys.categories(), queryFn: getCategories })).rejects.toThrow();
  const categories = await client.fetchQuery({ queryKey: queryKeys.categories(), queryFn: getCategories });
  expect(categories.length).toBeGreaterThan(0);
});

test('the page list comes over HTTP, and a failed call fails so that the cache keeps its list', async () => {
  const pages = await getPages();
  expect(pages.length).toBeGreaterThan(0);
  server.control.fault({ fault: 'status500', path: 'Pages_Carregar' });
  // Rejecting matters here: had the failed call resolved to an empty list, a cache would store
  // that in place of the good list it holds.
  await expect(getPages()).rejects.toThrow();
});

test.each<[string, string, () => Promise<unknown>]>([
  ['the feed', 'Cards_Carregar', () => getAnnouncements({ queryKey: queryKeys.announcements(0) })],
  ['the categories', 'EditoriesGet', getCategories],
  ['the page list', 'Pages_Carregar', getPages],
])('%s: an error page answered with status 200 fails, and the next answer loads', async (_name, path, query) => {
  // Status 200 makes the request look successful to the HTTP client, so the failure has to come
  // from checking the body.
  server.control.fault({ fault: 'html', status: 200, path });
  await expect(query()).rejects.toThrow();
  await expect(query()).resolves.toBeTruthy();
});
