/*
 * Shows one campaign's page, with the selected tab held in this component's state and passed to
 * the tab navigator along with its setter. That value decides which panel is mounted, so switching
 * tabs unmounts the other panel instead of hiding it. Each panel also depends on the campaign's
 * data, so a quiz without rules text leaves the content area empty on the rules tab.
 */
import React, { useState } from 'react';
import { styled } from 'styled-components/native';

import type { Code, QuizCampaign } from '@/services/queries';
import { useTranslation } from '@/translations';
import { Header } from '../../Header';
import { QuizNavHeader } from '../QuizNavHeader';
import { QuizDetailNavigator, type QuizDetailTab } from './QuizDetailNavigator';
import { QuizPrizesComponent } from './QuizPrizesComponent';
import { QuizRulesComponent } from './QuizRulesComponent';

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const PageTitle = styled.Text`
  text-align: center;
  margin-bottom: 12px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 22px;
  color: ${({ theme }) => theme.colors.text};
`;

const Content = styled.View`
  flex: 1;
`;

export type QuizDetailsProps = { pagCodigo?: Code; pagTitulo?: string; quiz?: QuizCampaign };

/** A campaign's rules and, when it has any, its prizes, under two tabs. */
export function QuizDetails({ pagCodigo, pagTitulo, quiz }: QuizDetailsProps) {
  const { get } = useTranslation();
  const [activeTab, setActiveTab] = useState<QuizDetailTab>('rules');
  // The strict comparison makes a missing quiz, null or a truthy value such as 1 count as no
  // prizes. The navigator and the prizes panel below share this one result, so they can't
  // disagree.
  const temPremios = quiz?.qizTemPremios === true;
  return (
    <Screen testID="quiz.details.screen">
      <Header />
      <QuizNavHeader pagTitulo={get('components.quiz.join')} />
      <PageTitle accessibilityRole="header" testID="quiz.details.page-title">
        {pagTitulo ?? ''}
      </PageTitle>
      <QuizDetailNavigator activeTab={activeTab} setActiveTab={setActiveTab} temPremios={temPremios} />
      <Content>
        {activeTab === 'rules' && quiz?.qizRegras ? <QuizRulesComponent qizRegras={quiz.qizRegras} /> : null}
        {activeTab === 'prizes' && temPremios ? (
          <QuizPrizesComponent qizCodigo={quiz?.qizCodigo} pagCodigo={pagCodigo} />
        ) : null}
      </Content>
    </Screen>
  );
}

export default QuizDetails;
