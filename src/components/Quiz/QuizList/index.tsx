/*
 * Loads a page's campaigns and shows a loading view, an error with a retry, or the accordion. The
 * open sections live here rather than in the accordion, stored together with the page code they
 * belong to. Section presses come back through one setter, while the other three callbacks
 * navigate to the question, details and ranking screens, passing the page's code and title along.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { EScreens } from '@/enums';
import type { Code, QuizCampaign, QuizQuestion } from '@/services/queries';
import { sameCode } from '@/services/queries/codes';
import { Header } from '../../Header';
import { Loading } from '../../Loading';
import { useQuizCampaigns } from '../hooks/useQuizCampaigns';
import { useQuizNavigation } from '../hooks/useQuizNavigation';
import { QuizLoadError } from '../QuizLoadError';
import { QuizNavHeader } from '../QuizNavHeader';
import { QuizAccordion } from './QuizAccordion';

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * Holds section indexes, not campaign codes. The array is shared by every reset, so it must not be
 * mutated.
 */
const FIRST_OPEN = [0];

export type QuizListProps = { pagCodigo?: Code; pagTitulo?: string; [field: string]: unknown };

/** A quiz page's campaigns: the first one open, each with its score, its questions and the ways onward. */
export function QuizListComponent({ pagCodigo, pagTitulo }: QuizListProps) {
  const navigation = useQuizNavigation();
  const { campaigns, hasFailed, retry } = useQuizCampaigns(pagCodigo);
  // The drawer may open another quiz page on this same screen: each page starts with its first campaign open.
  const [sections, setSections] = useState({ page: pagCodigo, open: FIRST_OPEN });
  // Setting state during render makes React render again before drawing children, so the old
  // page's open sections never show on the new one. The stored page then equals pagCodigo, which
  // ends the loop. With section 2 open on page 3, moving to page 8 gives page 8 with [0] open.
  if (sections.page !== pagCodigo && !sameCode(sections.page, pagCodigo))
    setSections({ page: pagCodigo, open: FIRST_OPEN });
  const activeSections = sections.open;
  // Stores the current page with each change; a stale code here would make the check above reset
  // the sections.
  const setActiveSections = useCallback((open: number[]) => setSections({ page: pagCodigo, open }), [pagCodigo]);

  const openQuestion = useCallback(
    (quizQuestion: QuizQuestion) => navigation.navigate(EScreens.QUIZ_SHOW, { quizQuestion, pagCodigo, pagTitulo }),
    [navigation, pagCodigo, pagTitulo],
  );
  const openDetails = useCallback(
    (quiz: QuizCampaign) => navigation.navigate(EScreens.QUIZ_DETAILS, { pagCodigo, pagTitulo, quiz }),
    [navigation, pagCodigo, pagTitulo],
  );
  // The campaign's fields are spread first, so the page's code and title win over fields of the
  // same name.
  const openRanking = useCallback(
    (quiz: QuizCampaign) => navigation.navigate(EScreens.QUIZ_RANKING, { ...quiz, pagCodigo, pagTitulo, quiz }),
    [navigation, pagCodigo, pagTitulo],
  );

  // Hooks must stay above this early return, since their order may not change between renders.
  // Once campaigns exist they are shown even if hasFailed is set, and an empty array gives an
  // empty accordion, not the error.
  if (!campaigns && !hasFailed) {
    return (
      <Screen testID="quiz.list.loading">
        <Loading />
      </Screen>
    );
  }

  return (
    <Screen testID="quiz.list.screen">
      <Header />
      <QuizNavHeader pagTitulo={pagTitulo} />
      {campaigns ? (
        <ScrollView testID="quiz.list.scroll">
          <QuizAccordion
            campaigns={campaigns}
            activeSections={activeSections}
            onChange={setActiveSections}
            onOpenQuestion={openQuestion}
            onDetails={openDetails}
            onRanking={openRanking}
          />
        </ScrollView>
      ) : (
        <QuizLoadError onRetry={retry} testID="quiz.list.load-error" />
      )}
    </Screen>
  );
}

export default QuizListComponent;
