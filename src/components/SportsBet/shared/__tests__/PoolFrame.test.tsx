/*
 * Renders the pool frame with and without a title and checks which title node is handed to the
 * focus helper. The helper is mocked, so the test reads the nodes passed to it and compares their
 * testIDs.
 */
import React from 'react';

import { focusTitle } from '@/components/a11y/titleFocus';
import { renderPool } from '../../__fixtures__/renderPool';
import { PoolFrame } from '../PoolFrame';

jest.mock('@/components/a11y/titleFocus', () => ({ focusTitle: jest.fn() }));

const focused = jest.mocked(focusTitle);
// The mock outlives each case: without this clear, the second case would still list
// "sportsbet.nav.title" from the first.
beforeEach(() => focused.mockClear());

/** The titles given the focus (each once), in order; a call without a title moves nothing. */
const focusedTitles = () => {
  const titles = focused.mock.calls.map(([node]) => (node as { props?: { testID?: string } } | null)?.props?.testID);
  return [...new Set(titles.filter((title) => title !== undefined))];
};

describe('the title that takes the focus when a pool screen is shown', () => {
  test.each([
    ['with a navigation bar: its title alone', 'overall-ranking', ['sportsbet.nav.title']],
    ['without one (the pool edition dashboard): the pool title', undefined, ['sportsbet.header.title']],
  ])('%s', async (_case, title, expected) => {
    const Frame = () => <PoolFrame params={{ pagCodigo: 40, pagTitulo: 'Bolão' }} testID="frame" title={title} />;
    const { cleanUp } = await renderPool(Frame);
    expect(focusedTitles()).toEqual(expected);
    await cleanUp();
  });
});
