/*
 * Lays out a feed card whose cover stands above its text, or hands a placeholder record to the
 * skeleton instead. A real record goes through CardFrame, which supplies the press area, the
 * unread label at the left and the ribbon at the right. The read state reaches the cover frame and
 * the text block as one opacity value, so the ribbon keeps its full colour.
 */
import React from 'react';
import { Image } from 'react-native';
import { styled } from 'styled-components/native';

import { prepareUri } from '../../helpers';
import { scale } from '../../theme/scale';
import { CardFrame } from './CardFrame';
import { CardSkeleton } from './CardSkeleton';
import { longDateLine } from './cardDates';
import { CardTitle, DateLine, READ_OPACITY } from './parts';
import { cardTestId, type CardProps } from './types';

const Column = styled.View`
  z-index: 1;
  margin-bottom: ${scale(18)}px;
`;

/**
 * The 2-wide borders lie inside the height, so before scaling a 160 frame leaves 156 for the
 * cover, the height given to the Image below.
 */
const ImageFrame = styled.View`
  height: ${scale(160)}px;
  border-radius: ${scale(10)}px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.background};
  background-color: ${({ theme }) => theme.colors.text_light};
  overflow: hidden;
`;

const TextBlock = styled.View`
  padding-top: ${scale(8)}px;
`;

/** The large card: the cover across the card's width above the title and the long date line. */
export function CardHorizontalImage({ data, onPress }: CardProps) {
  const testID = cardTestId(data);
  // Returning before CardFrame leaves a placeholder without a press area.
  if (data.isPlaceholderData) return <CardSkeleton kind="large" testID={`${testID}.skeleton`} />;
  const uri = prepareUri(data.comImageMobileCover);
  const opacity = data.isViewed ? READ_OPACITY : 1;
  return (
    <CardFrame data={data} onPress={onPress} ribbon="right" label="left">
      <Column testID={testID}>
        <ImageFrame style={{ opacity }} testID={`${testID}.image`}>
          {uri ? (
            <Image
              testID={`${testID}.cover`}
              source={{ uri }}
              resizeMode="cover"
              style={{ width: '100%', height: scale(156) }}
            />
          ) : null}
        </ImageFrame>
        <TextBlock style={{ opacity }} testID={`${testID}.text`}>
          <CardTitle $size={23} testID={`${testID}.title`}>
            {data.comTitulo ?? ''}
          </CardTitle>
          <DateLine testID={`${testID}.date`}>{longDateLine(data.comDtInicio)}</DateLine>
        </TextBlock>
      </Column>
    </CardFrame>
  );
}

export default CardHorizontalImage;
