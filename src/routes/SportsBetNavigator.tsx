/*
 * Builds the stack for the edition that holds only the pool: the pool's screens and the admin
 * console. PoolContainersProvider sits outside the navigator, so the screens share one context
 * that stays mounted while they come and go. Navigating by name to a screen already in the stack
 * returns to it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { PoolContainersProvider } from '../components/SportsBet/PoolContainer/PoolContainerContext';
import { EScreens } from '../enums';
import * as Screens from '../screens';
import type { RootParamList } from '../navigation/params';
import { returnToExistingRoute } from './returnToExistingRoute';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const Stack = createStackNavigator<RootParamList>();

/** The pool-only edition's stack, without push handling; the pool's dashboard comes first. */
export function SportsBetNavigator() {
  // The dashboard starts the stack only because it is listed first; there is no initialRouteName.
  // SPORTSBET_SIGNUP is registered here and not in StackNavigator, so navigating to it by name
  // works in this edition alone.
  return (
    <PoolContainersProvider>
      <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS} UNSTABLE_router={returnToExistingRoute}>
        <Stack.Screen name={EScreens.SPORTSBET_DASHBOARD} component={Screens.SportBetDashboard} />
        <Stack.Screen name={EScreens.SPORTSBET_PRIZES} component={Screens.SportBetPrizes} />
        <Stack.Screen name={EScreens.SPORTSBET_BETS} component={Screens.SportBetBets} />
        <Stack.Screen name={EScreens.SPORTSBET_RULES} component={Screens.SportsBetRules} />
        <Stack.Screen name={EScreens.SPORTSBET_RANKING} component={Screens.SportBetRanking} />
        <Stack.Screen name={EScreens.SPORTSBET_SCHEDULE} component={Screens.SportBetSchedule} />
        <Stack.Screen name={EScreens.SPORTSBET_SCORES} component={Screens.SportBetScores} />
        <Stack.Screen name={EScreens.SPORTSBET_SIGNUP} component={Screens.SportBetSignup} />
        <Stack.Screen name={EScreens.ADMIN} component={Screens.Admin} />
      </Stack.Navigator>
    </PoolContainersProvider>
  );
}

export default SportsBetNavigator;
