/*
 * Runs both pool query hooks against a real query client with fake loads, checking the key and
 * page code they use and what stays cached after unmount. The hooks reach the client through the
 * wrapper, and the tests read the same client directly by key.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { Code } from '@/services/queries/types';
import { useKeptPoolQuery, useOneVisitPoolQuery } from '../usePoolQueries';

const keyOf = (keyCode: string) => ['pool-thing', keyCode] as const;

let client: QueryClient;
beforeEach(() => {
  // With no time-based collection, an entry missing after unmount was removed by the hook itself.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});
afterEach(() => client.clear());

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

describe('the page code of a pool query', () => {
  test.each([
    ['40 as a number', { pagCodigo: 40 }, '40', 40],
    ['40 as text: the same key', { pagCodigo: '40' }, '40', '40'],
    ['none (the pool-only edition)', {}, '0', undefined],
    ['0: as none', { pagCodigo: 0 }, '0', undefined],
    ['an empty text: as none', { pagCodigo: '' }, '0', undefined],
  ])('%s', async (_case, params, keyCode, pageId) => {
    // The answer repeats the code it was asked for, so key and request can be told apart: empty
    // params are cached under "0", yet load receives undefined.
    const load = jest.fn(async (code: Code | undefined) => `answer for ${String(code)}`);
    const { result } = await renderHook(() => useKeptPoolQuery(keyOf, params, load), { wrapper });

    await waitFor(() => expect(result.current.data).toBe(`answer for ${String(pageId)}`));
    expect(load).toHaveBeenCalledWith(pageId);
    expect(client.getQueryData(keyOf(keyCode))).toBe(`answer for ${String(pageId)}`);
  });
});

describe('what a pool query leaves in the cache when its screen leaves', () => {
  test.each([
    ['useKeptPoolQuery', useKeptPoolQuery, 'first'],
    ['useOneVisitPoolQuery', useOneVisitPoolQuery, undefined],
  ])('%s', async (_name, usePoolQuery, shownAtOnce) => {
    const answers = ['first', 'second'];
    const load = jest.fn(async () => answers.shift());
    const params = { pagCodigo: 7 };

    const first = await renderHook(() => usePoolQuery(keyOf, params, load), { wrapper });
    await waitFor(() => expect(first.result.current.data).toBe('first'));
    await first.unmount();
    expect(client.getQueryData(keyOf('7'))).toBe(shownAtOnce);

    // The next visit loads again either way; only the kept query shows the earlier answer meanwhile.
    let resolveSecond: () => void = () => undefined;
    // Holds the second load open so the hook can be seen before its answer arrives. The resolver
    // is set only when load runs, so the render must come first; calling it then takes "second"
    // from the list.
    load.mockImplementationOnce(() => new Promise((resolve) => (resolveSecond = () => resolve(answers.shift()))));
    const second = await renderHook(() => usePoolQuery(keyOf, params, load), { wrapper });
    expect(second.result.current.data).toBe(shownAtOnce);
    resolveSecond();
    await waitFor(() => expect(second.result.current.data).toBe('second'));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
