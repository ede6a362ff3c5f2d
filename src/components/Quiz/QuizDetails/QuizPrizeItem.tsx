/*
 * Shows one prize as a pressable card whose long description slides open under the short one. An
 * invisible copy of that text reports its natural height, which waits in a ref until an opening
 * press copies it into a shared value. The block's height is that value times a progress between 0
 * and 1, so the animation needs no render; the expanded state only switches the link's wording.
 */
import React, { memo, useRef, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { prepareUri } from '@/helpers';
import type { QuizPrize } from '@/services/queries';
import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';

const Card = styled.TouchableOpacity`
  background-color: ${({ theme }) => theme.colors.background};
`;

const Block = styled.View`
  padding: ${scale(12)}px 0;
`;

const Placement = styled.Text`
  font-weight: 700;
  font-size: ${scale(18)}px;
  color: #005d9e;
`;

const Title = styled.Text`
  font-weight: 700;
  font-size: ${scale(18)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * The fixed ratio reserves the height without waiting for the image: 320 wide gives 140 high.
 */
const Picture = styled.Image`
  width: 100%;
  aspect-ratio: ${16 / 7};
  border-radius: ${scale(8)}px;
  background-color: ${({ theme }) => theme.colors.shape};
`;

const Description = styled.Text`
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.default};
`;

/**
 * Absolute placement lets this copy take its full text height even while the surrounding block is
 * 0 high. In the normal flow it would also push the visible text down.
 */
const Measure = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  opacity: 0;
`;

const Link = styled.Text`
  font-weight: 400;
  font-size: ${scale(12)}px;
  color: #00489d;
`;

type PrizeItemProps = QuizPrize & { testID: string };

/** One prize: its place, title, picture and description; the long description opens on a press. */
function QuizPrizeCard({ preTitulo, prePodio, preDescritivo, preImagemUrl, preSaibaMais, testID }: PrizeItemProps) {
  const { get } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // Stays 0 until the first layout; being a ref, it takes a new measurement without causing a
  // render.
  const natural = useRef(0);
  const remembered = useSharedValue(0);
  const open = useSharedValue(0);
  const picture = prepareUri(preImagemUrl);

  // With a natural height of 120, halfway through opening gives 0.5 * 120 = 60, and the clipping
  // hides the lines beyond that.
  const longBlock = useAnimatedStyle(() => ({ height: open.value * remembered.value, overflow: 'hidden' }));

  const onMeasure = (event: LayoutChangeEvent) => {
    natural.current = event.nativeEvent.layout.height;
  };

  const onPress = () => {
    // Without a long text there is nothing to open, and the link is not drawn either.
    if (!preSaibaMais) return;
    // Closing drops the remembered height first, so the block collapses at once.
    remembered.value = remembered.value === 0 ? natural.current : 0;
    open.value = withTiming(open.value !== 0 ? 0 : 1, { duration: 300 });
    setExpanded((current) => !current);
  };

  return (
    <Card testID={testID} activeOpacity={0.6} onPress={onPress}>
      <Block>
        <Placement
          testID={`${testID}.placement`}
        >{`${prePodio ?? ''}\u00BA ${get('components.sports-bet.placement')}`}</Placement>
        <Title testID={`${testID}.title`}>{preTitulo ?? ''}</Title>
      </Block>
      <Picture testID={`${testID}.picture`} source={picture ? { uri: picture } : undefined} resizeMode="cover" />
      <Block>
        <Description testID={`${testID}.description`}>{preDescritivo ?? ''}</Description>
        <Animated.View testID={`${testID}.more`} style={longBlock}>
          <Measure onLayout={onMeasure}>
            <Description>{preSaibaMais ?? ''}</Description>
          </Measure>
          <Description testID={`${testID}.more.text`}>{preSaibaMais ?? ''}</Description>
        </Animated.View>
        {preSaibaMais ? (
          <Link testID={`${testID}.link`}>
            {get(expanded ? 'components.sports-bet.close-details' : 'components.sports-bet.details')}
          </Link>
        ) : null}
      </Block>
    </Card>
  );
}

/**
 * The list spreads a prize into separate props, so memo compares its fields, and a new object
 * holding equal primitive values causes no render.
 */
export const QuizPrizeItem = memo(QuizPrizeCard);
