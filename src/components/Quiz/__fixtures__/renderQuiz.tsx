/*
 * Mounts the real quiz screens under the providers they need, for tests, and builds the sample
 * data they are opened with. renderQuiz lays out the navigation history by hand and returns the
 * view with its store and query client, so a test can inspect or change them. The navigation ref
 * is shared by the whole module and points at the container mounted last, so currentRoute is
 * meaningful only after a render.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import type { QuizCampaign, QuizQuestion } from '@/services/queries';
import { QuizDetails } from '@/screens/QuizDetails';
import { QuizList } from '@/screens/QuizList';
import { QuizRanking } from '@/screens/QuizRanking';
import { QuizShow } from '@/screens/QuizShow';
import type { RootParamList } from '@/navigation/params';
import { createAppStore } from '@/store';
import { LightTheme } from '@/theme';

function Start() {
  return <View testID="route.Start" />;
}

const Stack = createStackNavigator<RootParamList & { Start: undefined }>();

export const quizNavigation = createNavigationContainerRef<RootParamList & { Start: undefined }>();

export const PAGE = { pagCodigo: 50, pagTitulo: 'Quiz Lumora' };

/**
 * Pairs each route with its own params, so a mismatch fails type checking. Only the list may go
 * without, and then PAGE stands in.
 */
type Opened =
  | { route: 'QuizList'; params?: RootParamList['QuizList'] }
  | { route: 'QuizShow'; params: RootParamList['QuizShow'] }
  | { route: 'QuizRanking'; params: RootParamList['QuizRanking'] }
  | { route: 'QuizDetails'; params: RootParamList['QuizDetails'] };

/**
 * The quiz screens in a stack of their own, on a fresh store and query cache, opened from a first screen
 * so that going back has somewhere to go. The list sits under the other quiz screens, as in the app.
 */
export async function renderQuiz(opened: Opened, store = createAppStore()) {
  // Without retries a failing request shows its error at once, unless a query sets its own policy.
  // An infinite gcTime schedules no clean-up timer that could outlive a test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const listParams = opened.route === 'QuizList' ? (opened.params ?? PAGE) : PAGE;
  // The index must point at the last route. Opening the list gives Start and QuizList with index
  // 1; any other screen is a third route with index 2, and going back from it reaches the list.
  const initialState = {
    index: opened.route === 'QuizList' ? 1 : 2,
    routes: [
      { name: 'Start' as const },
      { name: 'QuizList' as const, params: listParams },
      ...(opened.route === 'QuizList' ? [] : [{ name: opened.route, params: opened.params }]),
    ],
  };
  const view = await render(
    <Provider store={store}>
      <ThemeProvider theme={LightTheme}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer ref={quizNavigation} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Start" component={Start} />
              <Stack.Screen name="QuizList" component={QuizList} />
              <Stack.Screen name="QuizShow" component={QuizShow} />
              <Stack.Screen name="QuizRanking" component={QuizRanking} />
              <Stack.Screen name="QuizDetails" component={QuizDetails} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </ThemeProvider>
    </Provider>,
  );
  return { view, store, queryClient };
}

/**
 * Undefined while no container is ready.
 */
export const currentRoute = () => quizNavigation.getCurrentRoute()?.name;

/**
 * Overrides replace whole fields: passing qstStatus drops all of the default status, so give the
 * complete object.
 */
export const question = (fields: Partial<QuizQuestion> = {}): QuizQuestion => ({
  qstCodigo: 612,
  qstQuestao: 'Qual placa indica a saída?',
  qstNomePeriodo: 'Semana 1',
  qstTipo: 'lista',
  qstPontos: 10,
  qstPontosAoErrar: 2,
  qstStatus: { qstStatusType: 'default', qstStatusMessage1: 'Aberta', qstStatusMessage2: '' },
  ...fields,
});

/**
 * The defaults agree with each other: a total of 2 matches questions 611 and 612. The totals are
 * plain values, so a test that overrides qizQuestoes must set them too if it relies on them.
 */
export const campaign = (fields: Partial<QuizCampaign> = {}): QuizCampaign => ({
  qizCodigo: 61,
  qizNome: 'Semana da Segurança',
  qizQuestoesTotal: 2,
  qizQuestoesRespondidas: 1,
  qizPontuacaoColaborador: 12,
  qizMostrarRanking: true,
  qizTemPremios: true,
  qizRegras: '<p>Regras</p>',
  qizFinalizado: false,
  qizQuestoes: [question({ qstCodigo: 611 }), question()],
  ...fields,
});
