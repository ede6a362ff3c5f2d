/*
 * Registers the screens a signed-in user can reach in the main edition: announcements, custom
 * pages, forms, the pool, quizzes and the admin console. Push handling wraps the pool's context,
 * which in turn wraps the navigator, so both stay mounted while screens are pushed and popped. The
 * router override applies to the navigator as a whole, whichever screen or outside caller asks for
 * a route.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { PushNotificationWrapper } from '../components/PushNotificationHandler';
import { PoolContainersProvider } from '../components/SportsBet/PoolContainer/PoolContainerContext';
import { EScreens } from '../enums';
import * as Screens from '../screens';
import type { RootParamList } from '../navigation/params';
import { returnToExistingRoute } from './returnToExistingRoute';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the stack and lose its state.
 */
const Stack = createStackNavigator<RootParamList>();

/** The main stack of the signed-in tree, inside the push-notification handler; the feed comes first. */
export function StackNavigator() {
  // The order of the list matters only for its first entry, which is the starting screen. With the
  // feed, CUSTOM_PAGES and COMMENTS stacked, navigating to CUSTOM_PAGES leaves two routes, the
  // second with the new parameters; a push adds a copy instead. A name left out of this list
  // cannot be opened by navigating.
  return (
    <PushNotificationWrapper isAuthenticated>
      <PoolContainersProvider>
        <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS} UNSTABLE_router={returnToExistingRoute}>
          <Stack.Screen name={EScreens.ANNOUNCEMENTS_LIST} component={Screens.AnnouncementsList} />
          <Stack.Screen name={EScreens.ANNOUNCEMENTS} component={Screens.Announcements} />
          <Stack.Screen name={EScreens.COMMENTS} component={Screens.Comments} />
          <Stack.Screen name={EScreens.CUSTOM_PAGES} component={Screens.CustomPages} />
          <Stack.Screen name={EScreens.INTERNAL_BROWSER} component={Screens.InternalBrowser} />
          <Stack.Screen name={EScreens.FORMS} component={Screens.Forms} />
          <Stack.Screen name={EScreens.ADMIN} component={Screens.Admin} />
          <Stack.Screen name={EScreens.AZURE_AUTH} component={Screens.AzureAuth} />
          <Stack.Screen name={EScreens.VIDEO_PLAYER} component={Screens.VideoPlayer} />
          <Stack.Screen name={EScreens.SPORTSBET_DASHBOARD} component={Screens.SportBetDashboard} />
          <Stack.Screen name={EScreens.SPORTSBET_PRIZES} component={Screens.SportBetPrizes} />
          <Stack.Screen name={EScreens.SPORTSBET_BETS} component={Screens.SportBetBets} />
          <Stack.Screen name={EScreens.SPORTSBET_RULES} component={Screens.SportsBetRules} />
          <Stack.Screen name={EScreens.SPORTSBET_RANKING} component={Screens.SportBetRanking} />
          <Stack.Screen name={EScreens.SPORTSBET_SCHEDULE} component={Screens.SportBetSchedule} />
          <Stack.Screen name={EScreens.SPORTSBET_SCORES} component={Screens.SportBetScores} />
          <Stack.Screen name={EScreens.QUIZ_LIST} component={Screens.QuizList} />
          <Stack.Screen name={EScreens.QUIZ_SHOW} component={Screens.QuizShow} />
          <Stack.Screen name={EScreens.QUIZ_RANKING} component={Screens.QuizRanking} />
          <Stack.Screen name={EScreens.QUIZ_DETAILS} component={Screens.QuizDetails} />
        </Stack.Navigator>
      </PoolContainersProvider>
    </PushNotificationWrapper>
  );
}

export default StackNavigator;
