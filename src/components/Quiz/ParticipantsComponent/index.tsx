/*
 * Draws a centred row of overlapping round photos and, when a label is given, a line with the
 * number of people. participantSlots cuts the list to the circles that fit, and the component maps
 * those slots to photos, a null slot becoming one without an image. The number is worked out apart
 * from the slots, so it can exceed the circles drawn.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { prepareUri } from '@/helpers';
import type { QuizParticipant } from '@/services/queries';
import { RoundBorderedPhoto } from '../../RoundBorderedPhoto';

export type ParticipantsComponentProps = {
  participants?: QuizParticipant[] | null;
  qtdParticipants?: number | null;
  /**
   * Counts circles, the one for the rest included: at 3, five people give two photos and null,
   * while three people give three photos.
   */
  maxImages?: number;
  textLabel?: string;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
};

const Wrapper = styled.View`
  margin-bottom: ${({ theme }) => theme.sizes.margin}px;
`;

const Photos = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-bottom: ${({ theme }) => theme.sizes.base}px;
`;

const Label = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.sizes.body5}px;
  color: ${({ theme }) => theme.colors.text_light};
`;

/**
 * Which photos the row shows: everyone when they fit in `maxImages`; otherwise the first `maxImages` − 1
 * and one more circle standing for the rest (`null`).
 */
export const participantSlots = (participants: QuizParticipant[], maxImages: number): (QuizParticipant | null)[] =>
  participants.length <= maxImages ? participants : [...participants.slice(0, Math.max(0, maxImages - 1)), null];

/** The overlapping photos of people who have answered, with their count and a label. */
export function ParticipantsComponent({
  participants,
  qtdParticipants,
  maxImages = 3,
  textLabel,
  textStyle,
  wrapperStyle,
}: ParticipantsComponentProps) {
  const list = Array.isArray(participants) ? participants : [];
  // A total of 0, null or undefined falls back to the list's length; a total of 120 with 7 people
  // listed reads 120.
  const count = qtdParticipants ? qtdParticipants : list.length;
  return (
    <Wrapper style={wrapperStyle} testID="quiz.participants">
      <Photos>
        {participantSlots(list, maxImages).map((participant, index) => {
          // Circles are 40 wide and later ones take a left margin of -24, which sets their left
          // edges 16 apart.
          const size = 5 * 8;
          const uri = participant ? prepareUri(participant.colUrlPhoto ?? '') : '';
          // The index in the key keeps it unique when a code repeats; "more" occurs at most once,
          // in the last slot.
          return (
            <RoundBorderedPhoto
              key={participant ? `${participant.colCodigo}-${index}` : 'more'}
              testID={participant ? `quiz.participants.photo.${index}` : 'quiz.participants.more'}
              imageSource={uri ? { uri } : undefined}
              width={size}
              height={size}
              wrapperStyle={index > 0 ? { marginLeft: -3 * 8 } : undefined}
            />
          );
        })}
      </Photos>
      {textLabel ? (
        <Label style={textStyle} testID="quiz.participants.label">
          {`${count} ${textLabel}`}
        </Label>
      ) : null}
    </Wrapper>
  );
}

export default ParticipantsComponent;
