/*
 * Runs the nag modal against an app store, a query cache and a navigation stack, with the trigger
 * request, the image picker and, in the photo cases, the upload replaced by mocks. A test queues
 * server answers in `answers`, moves the fake clock with `polls`, then looks at the screen, the
 * store and the number of requests sent. That number is also how the tests tell a paused or
 * stopped poll from a running one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { EScreens } from '@/enums';
import * as checks from '@/services/queries/sportsBetChecks';
import { setBolaoModalVariant, setBolaoState } from '@/store/application/poolActions';
import { AuthCreators } from '@/store/auth/creators';
import { renderPool, shownRoute } from '../../__fixtures__/renderPool';
import { SportsBetModal } from '..';

const mockPick = jest.fn();
// Jest hoists this call above the imports, and its factory may name an outer variable only because
// that name starts with "mock". `mockPick` is read when the hook runs during a render, by which
// time it is assigned.
jest.mock('@/components/hooks/useImagePicker', () => ({ useImagePicker: () => ({ pick: mockPick }) }));

const refetch = jest.fn();
/**
 * Read each time `Nag` renders, so a test that needs the flag off has to change it before calling
 * `renderPool`.
 */
let nagActive = true;
const Nag = ({ route }: { route: { params?: object } }) => (
  <SportsBetModal {...(route.params ?? {})} refetch={refetch} isActiveModalInterval={nagActive} />
);

let trigger: jest.SpyInstance;
let answers: string[];

/** Moves the clock on by whole poll periods, letting each request answer. */
const polls = (count: number) =>
  act(async () => {
    // The next timer is armed only after the previous request has settled, so three polls are
    // three timers set one after another, not one interval firing three times.
    for (let poll = 0; poll < count; poll += 1) {
      await jest.advanceTimersByTimeAsync(5000);
    }
  });

beforeEach(() => {
  // The fake clock must be in place before a test renders, because the poll arms its first timer
  // on mount.
  jest.useFakeTimers();
  refetch.mockReset();
  nagActive = true;
  answers = [];
  // Answers are taken from the front of the queue. Once it is empty the reply is "STOP-TIMER",
  // which opens no nag, so a test may poll further than it has queued answers.
  trigger = jest
    .spyOn(checks, 'getSportsBetTriggerAction')
    .mockImplementation(async () => answers.shift() ?? 'STOP-TIMER');
});

afterEach(() => {
  jest.useRealTimers();
  trigger.mockRestore();
});

test('asks every 5 seconds, never while a nag is on screen, and closing reloads what the nag is about', async () => {
  const { store, queryClient, cleanUp } = await renderPool(Nag, { params: { pagCodigo: 40 } });
  // 4999 ms and then 1 ms more pin the first request to exactly 5000 ms after mounting; nothing is
  // asked at mount itself.
  await act(async () => jest.advanceTimersByTimeAsync(4999));
  expect(trigger).not.toHaveBeenCalled();
  answers = ['MANDE-FOTO'];
  await act(async () => jest.advanceTimersByTimeAsync(1));
  expect(trigger).toHaveBeenCalledWith(40);
  expect(await screen.findByTestId('sportsbet.nag.MANDE-FOTO')).toBeTruthy();
  // The picture's message, for screen readers.
  expect(screen.getByLabelText('Send us your photo! Add a profile photo and earn extra points.')).toBeTruthy();

  // Four periods pass with the nag open: the ticks go on but send nothing, so the count stays at
  // 1.
  await polls(4);
  expect(trigger).toHaveBeenCalledTimes(1);

  // Spied on only now, so the recorded calls are those made by closing the nag.
  const refetched = jest.spyOn(queryClient, 'refetchQueries');
  await fireEvent.press(screen.getByTestId('sportsbet.nag.close'));
  expect(screen.queryByTestId('sportsbet.nag')).toBeNull();
  expect(store.getState().application.bolaoModalVariant).toBe('');
  expect(refetched.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
    ['get-sports-bet-dashboard'],
    ['get-sports-bet-ranking'],
  ]);
  expect(refetch).toHaveBeenCalledTimes(1);
  // The paused ticks kept arming the next one, so a single period after closing is enough for
  // request number 2.
  await polls(1);
  expect(trigger).toHaveBeenCalledTimes(2);
  await cleanUp();
});

test('the next reminder after a shown one is stored by the 12th answer that follows; congratulations always', async () => {
  const { store, cleanUp } = await renderPool(Nag, { params: { pagCodigo: 40 } });
  answers = ['CADE-PALPITES'];
  await polls(1);
  await fireEvent.press(await screen.findByTestId('sportsbet.nag.close'));

  // The stored reminder left the counter at 1. Ten of these answers raise it to 11 and the
  // eleventh turns it back to 0, so none is stored; the twelfth finds 0 and is.
  answers = Array.from({ length: 11 }, () => 'CADE-PALPITES');
  await polls(11);
  expect(screen.queryByTestId('sportsbet.nag')).toBeNull();
  answers = ['CADE-PALPITES'];
  await polls(1);
  expect(await screen.findByTestId('sportsbet.nag.CADE-PALPITES')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('sportsbet.nag.close'));

  // The counter stands at 1 here, where a reminder would only be counted; the congratulations do
  // not go through it.
  answers = ['GANHOU-100'];
  await polls(1);
  expect(await screen.findByTestId('sportsbet.nag.GANHOU-100')).toBeTruthy();
  expect(store.getState().application.bolaoModalVariant).toBe('GANHOU-100');
  await cleanUp();
});

test('with the nag flag off reminders are ignored, and "bet now" opens the bets screen with the record', async () => {
  nagActive = false;
  const { store, navigationRef, cleanUp } = await renderPool(Nag, { params: { pagCodigo: 40, poolContainerId: 'p' } });
  answers = ['MANDE-PALPITES', 'GAME_STARTED'];
  // The first answer is a reminder and is dropped because the flag is off. The second is stored
  // whatever the flag, but has no picture, so no nag opens.
  await polls(2);
  expect(screen.queryByTestId('sportsbet.nag')).toBeNull();
  expect(store.getState().application.bolaoModalVariant).toBe('GAME_STARTED');

  // A reminder stored earlier opens as soon as it is stored again after another value.
  await act(async () => store.dispatch(setBolaoModalVariant('MANDE-PALPITES')));
  await fireEvent.press(await screen.findByTestId('sportsbet.nag.button.0'));
  // The parameters are those the modal was given plus the nag flag; `refetch` is not passed on.
  expect(shownRoute(navigationRef)).toEqual({
    name: EScreens.SPORTSBET_BETS,
    params: { pagCodigo: 40, poolContainerId: 'p', isActiveModalInterval: false },
  });
  // Leaving through a button hides the nag but keeps the stored variant, unlike closing it.
  expect(store.getState().application.bolaoModalVariant).toBe('MANDE-PALPITES');
  await cleanUp();
});

test('a completed pool sends no trigger request; leaving stops the poll', async () => {
  const { store, cleanUp } = await renderPool(Nag);
  await act(async () =>
    store.dispatch(setBolaoState({ isBolaoStarted: false, isBolaoCompleted: true, permiteTop3: false })),
  );
  // Completion pauses the poll without ending it, which is why one period after the state changes
  // below already brings a request.
  await polls(3);
  expect(trigger).not.toHaveBeenCalled();
  await act(async () =>
    store.dispatch(setBolaoState({ isBolaoStarted: true, isBolaoCompleted: false, permiteTop3: false })),
  );
  await polls(1);
  // No page code: the request carries none.
  expect(trigger).toHaveBeenCalledWith(undefined);
  await cleanUp();
  // Unmounting cleared the pending timer, so three more periods add nothing to the one request
  // already counted.
  await polls(3);
  expect(trigger).toHaveBeenCalledTimes(1);
});

describe('"update my photo"', () => {
  const PHOTO = { fileName: 'User Photo', uri: 'p', fileCopyUri: 'p', name: 'p.jpg', size: 3, type: 'image/jpeg' };

  test.each([
    ['a picture with its data is uploaded', { ...PHOTO, data: 'AAA' }, true],
    ['a picture without data is not', PHOTO, false],
    ['a cancelled picker uploads nothing', { ...PHOTO, uri: '', isCancelationFile: true }, false],
  ])('%s; the nag is gone and nothing is reloaded', async (_name, picked, uploads) => {
    // The promise executor runs at once and hands its `resolve` to `finish`, so the picker stays
    // open until the test calls it.
    let finish: (value: unknown) => void = () => undefined;
    mockPick.mockReset().mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const upload = jest.spyOn(AuthCreators, 'uploadUserImage').mockReturnValue(async () => undefined);
    const { store, cleanUp } = await renderPool(Nag, { params: { pagCodigo: 40 } });
    answers = ['MANDE-FOTO'];
    await polls(1);
    await fireEvent.press(await screen.findByTestId('sportsbet.nag.button.0'));
    expect(mockPick).toHaveBeenCalledWith(
      'User Photo',
      undefined,
      expect.objectContaining({ width: 400, includeBase64: true }),
    );
    // The nag disappears because its stored variant is cleared, before the picker has answered.
    expect(screen.queryByTestId('sportsbet.nag')).toBeNull();
    expect(store.getState().application.bolaoModalVariant).toBe('');
    // While the picker is open the poll keeps pausing.
    await polls(2);
    expect(trigger).toHaveBeenCalledTimes(1);

    await act(async () => finish(picked));
    expect(upload.mock.calls).toEqual(uploads ? [[{ photo: 'AAA', mime: 'image/jpeg' }]] : []);
    expect(refetch).not.toHaveBeenCalled();
    // The picker's answer ends the pause in all three cases, whether or not a photo was uploaded.
    await polls(1);
    expect(trigger).toHaveBeenCalledTimes(2);
    upload.mockRestore();
    await cleanUp();
  });
});
