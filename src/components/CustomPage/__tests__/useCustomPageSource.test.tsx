/*
 * Runs useCustomPageSource against a real query cache and the Storage module, while this file
 * mocks the content request. A test sets the request's answer, renders the hook under a fresh
 * client, waits for loading to end or the frame to appear, and then reads source and failure. The
 * token in storage matters only to the settings page.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { EDbKeys } from '@/enums';
import type { WebViewSource } from '@/platform/webView';
import { getCustomPageContent } from '@/services/queries/pages';
import Storage from '@/services/storage';
import { useCustomPageSource } from '../useCustomPageSource';

jest.mock('@/services/queries/pages', () => ({
  ...jest.requireActual('@/services/queries/pages'),
  getCustomPageContent: jest.fn(),
}));

const getContent = jest.mocked(getCustomPageContent);

let client: QueryClient;
beforeEach(() => {
  jest.clearAllMocks();
  // Without retry: false a rejected request would be repeated with growing pauses before it became
  // an error. An infinite gcTime leaves no clean-up timer running after a test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});
afterEach(async () => {
  // The client is new for each test but the stored token is not, so it has to be removed here.
  client.clear();
  await Storage.removeItem(EDbKeys.TOKEN_SERVICE);
});

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

const openPage = (pagCodigo: number | string, pagServiceName?: string) =>
  renderHook(() => useCustomPageSource(pagCodigo, pagServiceName), { wrapper });

/**
 * Gives undefined for the empty document shown before the token is read, so a waitFor around it
 * keeps trying until the frame is there.
 */
const frameAddress = (source: WebViewSource | undefined) =>
  source && 'html' in source ? /<iframe [^>]*src="([^"]*)"/.exec(source.html)?.[1] : undefined;

describe('what a page shows once its content request has ended', () => {
  // The answers are wrapped in functions because the table is built before the tests run; set
  // directly, the last one would apply to every row.
  test.each([
    ['markup', () => getContent.mockResolvedValue('<h1>Quem somos</h1>'), { html: '<h1>Quem somos</h1>' }, null],
    ['no content', () => getContent.mockResolvedValue(''), { html: '' }, null],
    ['a failed request', () => getContent.mockRejectedValue(new Error('offline')), { html: '' }, 'unreachable'],
    [
      'a direct address that is not a web page',
      () => getContent.mockResolvedValue('#directuri-file:///data/a.xml'),
      undefined,
      'address-refused',
    ],
  ])('%s', async (_case, arrange, source, failure) => {
    arrange();
    const { result } = await openPage(12);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(getContent).toHaveBeenCalledWith(12);
    expect(result.current.source).toEqual(source);
    expect(result.current.failure).toBe(failure);
  });

  test('a retry after a failure shows the page', async () => {
    // The rejection holds for one request only, so the retry below gets the markup.
    getContent.mockRejectedValueOnce(new Error('offline'));
    const { result } = await openPage(12);
    await waitFor(() => expect(result.current.failure).toBe('unreachable'));
    getContent.mockResolvedValue('<p>De volta</p>');
    await act(async () => result.current.retry());
    await waitFor(() => expect(result.current.source).toEqual({ html: '<p>De volta</p>' }));
    expect(result.current.failure).toBeNull();
  });
});

describe('the services settings page', () => {
  test('frames the settings with the token read anew at each content answer, and needs no content', async () => {
    getContent.mockRejectedValue(new Error('offline'));
    await Storage.setItem(EDbKeys.TOKEN_SERVICE, 'first');
    const { result } = await openPage(0, 'settings');
    await waitFor(() => expect(frameAddress(result.current.source)).toMatch(/;first$/));
    expect(getContent).toHaveBeenCalledWith(0);
    expect(result.current.failure).toBeNull();

    // Storing a token does not update the frame by itself. The retry succeeds, even with empty
    // content, and so moves dataUpdatedAt on from 0, which makes the hook read the token again.
    await Storage.setItem(EDbKeys.TOKEN_SERVICE, 'second');
    getContent.mockResolvedValue('');
    await act(async () => result.current.retry());
    await waitFor(() => expect(frameAddress(result.current.source)).toMatch(/;second$/));
  });
});
