/*
 * Builds the actions that bring the pool's state, counts, points and modal variant to the
 * application reducer. Each value replaces the stored one, so callers pass the new total and not a
 * difference: going from 3 pending bets to 2 means passing 2.
 */
import { EApplicationActionTypes } from '../../enums';
import type { ApplicationAction, BolaoState } from './types';

/* The sports pool's plain actions: the pool screens dispatch them straight to the store. */

export const setBolaoState = (bolaoState: BolaoState): ApplicationAction => ({
  type: EApplicationActionTypes.SET_BOLAO_STATE,
  bolaoState,
});

export const setBolaoPendingBets = (pendingBets: number): ApplicationAction => ({
  type: EApplicationActionTypes.SET_BOLAO_PENDING_BETS,
  pendingBets,
});

export const setBetsPoints = (myBetPoints: number): ApplicationAction => ({
  type: EApplicationActionTypes.SET_BETS_POINTS,
  myBetPoints,
});

export const setBolaoModalVariant = (bolaoModalVariant: string): ApplicationAction => ({
  type: EApplicationActionTypes.SET_BOLAO_MODAL_VARIANT,
  bolaoModalVariant,
});
