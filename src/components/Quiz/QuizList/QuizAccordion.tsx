import React, { useCallback, useEffect, useState } from 'react';
import Accordion from 'react-native-collapsible/Accordion';

import type { QuizCampaign, QuizQuestion } from '../../../services/queries';
import { QuizCampagnItem } from './QuizCampagnItem';
import { QuizItem } from './QuizItem';

type QuizAccordionProps = {
  campaigns: QuizCampaign[];
  activeSections: number[];
  onChange: (sections: number[]) => void;
  onOpenQuestion: (question: QuizQuestion) => void;
  onDetails: (campaign: QuizCampaign) => void;
  onRanking: (campaign: QuizCampaign) => void;
};

const NONE_OPEN: number[] = [];

const sectionIndex = (_campaign: QuizCampaign, index: number) => index;

/** The campaigns as sections, one open at a time; a section lists its campaign's questions. */
export function QuizAccordion({
  campaigns,
  activeSections,
  onChange,
  onOpenQuestion,
  onDetails,
  onRanking,
}: QuizAccordionProps) {
  // A section that is open on the accordion's first drawing gets no height: open them a frame later,
  // once the accordion has drawn every section closed, so they slide open instead.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const renderHeader = useCallback(
    (campaign: QuizCampaign, _index: number, isActive: boolean) => (
      <QuizCampagnItem campaign={campaign} isActive={isActive} onDetails={onDetails} onRanking={onRanking} />
    ),
    [onDetails, onRanking],
  );
  const renderContent = useCallback(
    (campaign: QuizCampaign) => (
      <>
        {(Array.isArray(campaign.qizQuestoes) ? campaign.qizQuestoes : []).map((question) => (
          <QuizItem key={String(question.qstCodigo)} question={question} onOpen={onOpenQuestion} />
        ))}
      </>
    ),
    [onOpenQuestion],
  );
  return (
    <Accordion
      sections={campaigns}
      activeSections={drawn ? activeSections : NONE_OPEN}
      onChange={onChange}
      renderHeader={renderHeader}
      renderContent={renderContent}
      // The accordion names its open sections by this key: it must be the index itself, as a number.
      keyExtractor={sectionIndex}
      underlayColor="transparent"
    />
  );
}
