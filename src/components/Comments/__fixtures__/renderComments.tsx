/*
 * Mounts the comments screen inside real navigation, query and store providers for tests. Each
 * call builds its own container ref, query client and store, renders the feed first, then
 * navigates to the comments with the given params and waits until the screen is drawn. The
 * returned handles let a test drive or inspect the same instances the screen uses.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { EScreens } from '@/enums';
import { Comments } from '@/screens/Comments';
import type { RootParamList } from '@/navigation/params';
import { createAppStore } from '@/store';
import { LightTheme } from '@/theme';

const Stack = createStackNavigator<RootParamList>();

/**
 * Being the first screen in the stack, it is the initial route, which gives going back from the
 * comments somewhere to land.
 */
function Feed() {
  return <Text testID="feed.stand-in">feed</Text>;
}

export type CommentsParams = RootParamList['Comments'];

/**
 * The comments screen in a stack above a stand-in feed, on its own query cache and store, so that going
 * back and pushing answer threads behave as in the app.
 */
export async function renderComments(params: CommentsParams) {
  const navigation = createNavigationContainerRef<RootParamList>();
  // An infinite `gcTime` schedules no clean-up timer that could outlive the test, and without
  // retries a failed request shows its error state at once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  const store = createAppStore();
  const rendered = await render(
    <Provider store={store}>
      <ThemeProvider theme={LightTheme}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={EScreens.ANNOUNCEMENTS_LIST} component={Feed} />
              <Stack.Screen name={EScreens.COMMENTS} component={Comments} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </ThemeProvider>
    </Provider>,
  );
  // Navigation has to follow the render, since the ref works only once its container is mounted.
  await act(async () => navigation.navigate(EScreens.COMMENTS, params));
  // The prefix matches both `comments.screen` and `comments.screen.thread`, so either kind of
  // params satisfies the wait.
  await waitFor(() => expect(screen.getAllByTestId(/^comments\.screen/).length).toBeGreaterThan(0));
  // A function, so that it reads the route at the time of the call: after a push it gives the new
  // thread's params.
  const currentParams = () => navigation.getCurrentRoute()?.params as CommentsParams | undefined;
  return { ...rendered, navigation, queryClient, store, currentParams };
}
