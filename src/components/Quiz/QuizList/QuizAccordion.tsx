import React, { useCallback, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import type { QuizCampaign, QuizQuestion } from '@/services/queries';
import { OutOfReach } from '../../a11y/OutOfReach';
import { useDrawnAfterFrame } from '../../hooks/useDrawnLater';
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

/**
 * A press anywhere on a section's header toggles it, but the header is no single control: its title row is
 * the expanding button, and the campaign's own buttons sit beside it, each reachable by itself.
 */
function SectionPress({ onPress, children }: { onPress?: () => void; children?: ReactNode }) {
  return (
    <Pressable onPress={onPress} accessible={false} focusable={false}>
      {children}
    </Pressable>
  );
}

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
  const drawn = useDrawnAfterFrame();

  const renderHeader = useCallback(
    (campaign: QuizCampaign, index: number, isActive: boolean) => (
      <QuizCampagnItem
        campaign={campaign}
        isActive={isActive}
        onToggle={() => onChange(isActive ? NONE_OPEN : [index])}
        onDetails={onDetails}
        onRanking={onRanking}
      />
    ),
    [onChange, onDetails, onRanking],
  );
  const renderContent = useCallback(
    (campaign: QuizCampaign, _index: number, isActive: boolean) => (
      <OutOfReach hidden={!isActive}>
        {(Array.isArray(campaign.qizQuestoes) ? campaign.qizQuestoes : []).map((question) => (
          <QuizItem key={String(question.qstCodigo)} question={question} onOpen={onOpenQuestion} />
        ))}
      </OutOfReach>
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
      touchableComponent={SectionPress}
    />
  );
}
