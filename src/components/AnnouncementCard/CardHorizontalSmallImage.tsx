import React from 'react';
import { Image } from 'react-native';
import { styled } from 'styled-components/native';

import { prepareUri } from '../../helpers';
import { scale } from '../../theme/scale';
import { CardFrame } from './CardFrame';
import { CardSkeleton } from './CardSkeleton';
import { shortDateLine } from './cardDates';
import { CardBox, CardTitle, DateLine, READ_OPACITY } from './parts';
import { cardTestId, type CardProps } from './types';

const Row = styled.View`
  flex-direction: row;
`;

/** The title starts 28 below the card's top edge, or below the ribbon when the card has one. */
const TextSide = styled.View<{ $belowRibbon: boolean }>`
  width: 60%;
  padding: ${({ $belowRibbon }) => scale($belowRibbon ? 52 : 28)}px ${scale(12)}px ${scale(12)}px ${scale(16)}px;
  justify-content: space-between;
`;

const ImageSide = styled.View`
  width: 40%;
  height: ${scale(150)}px;
  border-radius: ${scale(10)}px;
  overflow: hidden;
`;

/** The card with its text on the left and a small cover on the right. */
export function CardHorizontalSmallImage({ data, onPress }: CardProps) {
  const testID = cardTestId(data);
  if (data.isPlaceholderData) return <CardSkeleton kind="box" testID={`${testID}.skeleton`} />;
  const uri = prepareUri(data.comImageMobileCover);
  const opacity = data.isViewed ? READ_OPACITY : 1;
  return (
    <CardFrame data={data} onPress={onPress} ribbon="left" label="right">
      <CardBox testID={testID}>
        <Row>
          <TextSide $belowRibbon={!!data.categoria} style={{ opacity }} testID={`${testID}.text`}>
            <CardTitle $size={16} testID={`${testID}.title`}>
              {data.comTitulo ?? ''}
            </CardTitle>
            <DateLine testID={`${testID}.date`}>{shortDateLine(data.comDtInicio)}</DateLine>
          </TextSide>
          <ImageSide style={{ opacity }} testID={`${testID}.image`}>
            {uri ? (
              <Image
                testID={`${testID}.cover`}
                source={{ uri }}
                resizeMode="cover"
                style={{ width: '100%', height: '100%' }}
              />
            ) : null}
          </ImageSide>
        </Row>
      </CardBox>
    </CardFrame>
  );
}

export default CardHorizontalSmallImage;
