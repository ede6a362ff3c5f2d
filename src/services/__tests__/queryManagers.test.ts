import { onlineManager, QueryClient, QueryObserver } from '@tanstack/react-query';

import { appStateIs } from '@test/appState';
import { reachabilityMock } from '@test/mocks/reachability';
import { connectQueryManagers } from '../queryManagers';

const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });

const settle = () => new Promise((resolve) => setImmediate(resolve));

// As the app's provider does: the cache hears the connection and the focus while it is mounted.
beforeAll(() => {
  connectQueryManagers();
  client.mount();
});
afterAll(() => client.unmount());
afterEach(() => {
  reachabilityMock.setConnected(true);
  client.clear();
});

test('a query asked while the device is offline waits, and runs once the connection is back', async () => {
  reachabilityMock.setConnected(false);
  expect(onlineManager.isOnline()).toBe(false);
  const queryFn = jest.fn(async () => 'pages');

  const pending = client.fetchQuery({ queryKey: ['offline'], queryFn });
  await settle();
  expect(queryFn).not.toHaveBeenCalled();

  reachabilityMock.setConnected(true);
  await expect(pending).resolves.toBe('pages');
  expect(queryFn).toHaveBeenCalledTimes(1);
});

test('a query in use is asked again when the app returns to the foreground, unless it opts out', async () => {
  const watch = (key: string, refetchOnWindowFocus: boolean) => {
    const queryFn = jest.fn(async () => key);
    const observer = new QueryObserver(client, { queryKey: [key], queryFn, refetchOnWindowFocus });
    return { queryFn, stop: observer.subscribe(() => undefined) };
  };
  const pages = watch('pages', true);
  const feed = watch('feed', false);
  await settle();
  expect([pages.queryFn.mock.calls.length, feed.queryFn.mock.calls.length]).toEqual([1, 1]);

  appStateIs('background');
  appStateIs('active');
  await settle();
  expect([pages.queryFn.mock.calls.length, feed.queryFn.mock.calls.length]).toEqual([2, 1]);
  pages.stop();
  feed.stop();
});
