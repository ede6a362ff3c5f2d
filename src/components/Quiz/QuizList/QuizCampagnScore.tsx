import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { contrastText, DarkenColor } from '@/helpers';
import type { QuizCampaign } from '@/services/queries';
import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';
import { QuizButton } from './QuizButton';

const Row = styled.View`
  height: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${scale(8)}px ${scale(16)}px;
  border-bottom-left-radius: ${scale(16)}px;
  border-bottom-right-radius: ${scale(16)}px;
  background-color: ${({ theme }) => DarkenColor(theme.colors.primary, 25)};
`;

const Score = styled.Text<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(12)}px;
  color: ${({ $color }) => $color};
`;

const ScoreValue = styled.Text<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(14)}px;
  color: ${({ $color }) => $color};
`;

const Buttons = styled.View`
  flex-direction: row;
`;

type ScoreProps = {
  campaign: QuizCampaign;
  onDetails: () => void;
  onRanking: () => void;
};

/** The user's score in a campaign, with the ways to its details and, when it has one, its ranking. */
export function QuizCampagnScore({ campaign, onDetails, onRanking }: ScoreProps) {
  const { get } = useTranslation();
  const id = `quiz.campaign.${campaign.qizCodigo}`;
  return (
    <Row testID={`${id}.score`}>
      <ScoreWithColor campaign={campaign} label={get('components.quiz.score')} />
      <Buttons>
        <QuizButton
          testID={`${id}.details`}
          label={get('components.quiz.see-details')}
          icon={faChevronRight}
          onPress={onDetails}
        />
        {campaign.qizMostrarRanking ? (
          <QuizButton
            testID={`${id}.ranking`}
            label={get('components.quiz.see-ranking')}
            icon={faChevronRight}
            onPress={onRanking}
          />
        ) : null}
      </Buttons>
    </Row>
  );
}

function ScoreWithColor({ campaign, label }: { campaign: QuizCampaign; label: string }) {
  const { colors } = useTheme();
  const color = contrastText({ backgroundColor: colors.primary });
  return (
    <Score $color={color}>
      {`${label}: `}
      <ScoreValue $color={color} testID={`quiz.campaign.${campaign.qizCodigo}.score.value`}>
        {String(campaign.qizPontuacaoColaborador ?? '')}
      </ScoreValue>
    </Score>
  );
}
