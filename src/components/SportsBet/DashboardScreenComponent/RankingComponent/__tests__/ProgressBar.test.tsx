/*
 * Checks the ring's rounds on a fake clock: what it counts, when it asks the server and when it
 * reloads. The ring is rendered inside the pool's navigation, since it asks only while its screen
 * is focused.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { EScreens } from '@/enums';
import * as checks from '@/services/queries/sportsBetChecks';
import { renderPool } from '@/components/SportsBet/__fixtures__/renderPool';
import { ProgressBar } from '../ProgressBar';

const refetch = jest.fn();
const Ring = () => <ProgressBar pagCodigo={40} size={36} strokeWidth={4} interval={15} refetch={refetch} />;

const count = () => screen.getByTestId('sportsbet.ranking.ring.count').props.children;

/**
 * Each tick is advanced singly inside an async `act`, which also lets the check's promise settle
 * and the state updates render before the next assertion.
 */
const seconds = (n: number) =>
  act(async () => {
    for (let second = 0; second < n; second += 1) jest.advanceTimersByTime(1000);
  });

let check: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  refetch.mockReset();
  // The ranking counts as moved by default, so a finished round also calls `refetch`.
  check = jest.spyOn(checks, 'getSportsBetRankingCheck').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  check.mockRestore();
});

test('counts 15 down to 0 a second at a time and asks the server every 16 seconds', async () => {
  const { cleanUp } = await renderPool(Ring);
  expect(count()).toBe(15);
  await seconds(1);
  expect(count()).toBe(14);
  await seconds(14);
  expect(count()).toBe(0);
  expect(check).not.toHaveBeenCalled();

  // The sixteenth tick finds the count at 0: it restarts at 15 and asks.
  await seconds(1);
  expect(count()).toBe(15);
  expect(check).toHaveBeenCalledTimes(1);
  expect(check).toHaveBeenCalledWith(40);
  expect(refetch).toHaveBeenCalledTimes(1);

  check.mockResolvedValue(false);
  await seconds(16);
  expect(check).toHaveBeenCalledTimes(2);
  expect(refetch).toHaveBeenCalledTimes(1);
  await cleanUp();
});

test('while another screen is on top the count runs on but nothing is asked', async () => {
  const { navigationRef, cleanUp } = await renderPool(Ring);
  await act(async () => navigationRef.navigate(EScreens.SPORTSBET_RANKING, {}));
  // Rounds end at seconds 16 and 32 unasked, and the third is 8 ticks in. The 16 seconds after
  // going back reach second 56, so only the round ending at 48 asks.
  await seconds(40);
  expect(check).not.toHaveBeenCalled();
  await act(async () => navigationRef.goBack());
  await seconds(16);
  expect(check).toHaveBeenCalledTimes(1);
  await cleanUp();
});

test('leaving stops the ring', async () => {
  const { cleanUp } = await renderPool(Ring);
  await cleanUp();
  await seconds(40);
  expect(check).not.toHaveBeenCalled();
});
