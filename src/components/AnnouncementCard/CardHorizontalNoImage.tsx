/*
 * Draws a feed card from text alone: one title string feeds both the heading and the subtitle,
 * which subtitleOf cuts to 100 characters. CardFrame adds the press handling, a ribbon on the left
 * and the unread label on the right. A placeholder record leaves earlier, with a box skeleton in
 * place of the frame.
 */
import React from 'react';
import { styled } from 'styled-components/native';

import { scale } from '../../theme/scale';
import { CardFrame } from './CardFrame';
import { CardSkeleton } from './CardSkeleton';
import { shortDateLine, subtitleOf } from './cardDates';
import { CardBox, CardTitle, DateLine, READ_OPACITY } from './parts';
import { cardTestId, type CardProps } from './types';

const TextBlock = styled.View`
  padding: ${scale(16)}px;
`;

/**
 * At least 25 high, the height of the NewLabel tab that lies over this corner while the card is
 * unread. The transparent date still takes its space, so reading the card does not move the title.
 */
const DateRow = styled.View`
  align-items: flex-end;
  min-height: ${scale(25)}px;
  justify-content: center;
`;

const Subtitle = styled.Text`
  margin-top: ${scale(8)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(15)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

/**
 * The text-only card: the date at the top right (in the unread label's place, so shown only once read),
 * the title, and a subtitle repeating the title's beginning.
 */
export function CardHorizontalNoImage({ data, onPress }: CardProps) {
  const testID = cardTestId(data);
  if (data.isPlaceholderData) return <CardSkeleton kind="box" testID={`${testID}.skeleton`} />;
  const title = data.comTitulo ?? '';
  return (
    <CardFrame data={data} onPress={onPress} ribbon="left" label="right">
      <CardBox testID={testID}>
        <TextBlock style={{ opacity: data.isViewed ? READ_OPACITY : 1 }} testID={`${testID}.text`}>
          <DateRow>
            <DateLine $hidden={!data.isViewed} testID={`${testID}.date`}>
              {shortDateLine(data.comDtInicio)}
            </DateLine>
          </DateRow>
          <CardTitle $size={23} $centred style={{ marginTop: scale(12) }} testID={`${testID}.title`}>
            {title}
          </CardTitle>
          <Subtitle testID={`${testID}.subtitle`}>{subtitleOf(title)}</Subtitle>
        </TextBlock>
      </CardBox>
    </CardFrame>
  );
}

export default CardHorizontalNoImage;
