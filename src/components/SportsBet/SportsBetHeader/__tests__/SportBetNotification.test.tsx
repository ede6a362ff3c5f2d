/*
 * Covers the pending-bets banner and the title bar, both rendered with a real store. Values are
 * dispatched after rendering, so the tests also prove that the mounted components follow the
 * store. The text helper is tested directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { EScreens } from '@/enums';
import { setBetsPoints, setBolaoPendingBets } from '@/store/application/poolActions';
import { renderPool, shownRoute } from '../../__fixtures__/renderPool';
import { bannerText } from '../bannerText';
import { SportBetNotification } from '../SportBetNotification';
import { SportsBetHeader } from '../SportsBetHeader';

const Banner = ({ route }: { route: { params?: object } }) => <SportBetNotification {...(route.params ?? {})} />;

describe('the pending-bets banner', () => {
  // Columns are the flag, the pending count and whether the banner shows: it takes both a true
  // flag and a count above zero.
  test.each([
    [true, 3, true],
    [true, 0, false],
    [true, undefined, false],
    [false, 3, false],
    [undefined, 3, false],
  ])('tarjaPalpites %s with %s pending: shown %s', async (tarjaPalpites, pending, shown) => {
    const { store, cleanUp } = await renderPool(Banner, { params: { pagCodigo: 40, tarjaPalpites } });
    // The undefined row dispatches nothing, leaving the count as the store starts with it.
    if (pending !== undefined) await act(async () => store.dispatch(setBolaoPendingBets(pending)));
    expect(screen.queryByTestId('sportsbet.banner') !== null).toBe(shown);
    await cleanUp();
  });

  test('counts in place and opens the bets screen with the whole record', async () => {
    // The banner itself reads only tarjaPalpites; the other fields are there to show that
    // navigation drops none of them.
    const params = { pagCodigo: 40, tarjaPalpites: true, poolContainerId: 'pool-9', bolMostrarFoto: true };
    const { store, navigationRef, cleanUp } = await renderPool(Banner, { params });
    await act(async () => store.dispatch(setBolaoPendingBets(3)));
    // Comparing children with a whole string also requires the text to be a single child, not
    // pieces around the number.
    expect((await screen.findByTestId('sportsbet.banner.text')).props.children).toBe(
      'Hey! You still have 3 pending guesses',
    );
    // The same mounted banner goes from 3 to 2 without being rendered anew by the test.
    await act(async () => store.dispatch(setBolaoPendingBets(2)));
    expect((await screen.findByTestId('sportsbet.banner.text')).props.children).toMatch(/ 2 pending/);
    await fireEvent.press(screen.getByTestId('sportsbet.banner'));
    expect(shownRoute(navigationRef)).toEqual({ name: EScreens.SPORTSBET_BETS, params });
    // Waits for the target screen to be drawn, so that the navigation has finished before the
    // clean-up.
    await screen.findByTestId(`standin.${EScreens.SPORTSBET_BETS}`);
    await cleanUp();
  });

  test('only the first "#" of a translated text is replaced', () => {
    // The first "#" becomes 4 and the second stays as a literal character.
    expect(bannerText('# de # palpites', 4)).toBe('4 de # palpites');
    // "$&" has a special meaning in JavaScript replacement strings; here it is part of the text
    // and must come out unchanged.
    expect(bannerText('$& left: #', 1)).toBe('$& left: 1');
  });
});

describe('the title bar', () => {
  const Bar = ({ route }: { route: { params?: object } }) => <SportsBetHeader {...(route.params ?? {})} />;

  // The second row passes an empty title, not a missing one: the header falls back on any falsy
  // title, which a nullish check would not do for an empty string.
  test.each([
    ['the page title', { pagTitulo: 'Bolão da Copa' }, 'Bolão da Copa'],
    ['the edition title without one', { pagTitulo: '' }, 'Bolão'],
  ])('shows %s, and the store points on the chip', async (_name, params, title) => {
    const { store, cleanUp } = await renderPool(Bar, { params });
    expect((await screen.findByTestId('sportsbet.header.title')).props.children).toBe(title);
    // Before any points are stored the chip shows 0 rather than an empty label.
    expect(screen.getByTestId('sportsbet.header.points.value').props.children).toBe(0);
    // A later dispatch must reach the chip that is already on screen, changing 0 to 27.
    await act(async () => store.dispatch(setBetsPoints(27)));
    expect((await screen.findByTestId('sportsbet.header.points.value')).props.children).toBe(27);
    await cleanUp();
  });
});
