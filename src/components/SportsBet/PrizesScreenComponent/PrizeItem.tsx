/*
 * Draws one prize card whose long text unfolds under a toggle. The long text lies absolutely
 * positioned inside a clipped box, so its full height can be measured while the box itself is 0
 * high. A press copies that measured height into state and starts a factor running between 0 and
 * 1; the box's height is the product of the two. Opening therefore grows smoothly, while closing
 * sets one side of the product to 0 and collapses the box in the same render.
 */
import React, { memo, useRef, useState } from 'react';
import { Animated, Image, type LayoutChangeEvent, Pressable, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { decodeHtml } from '@/helpers/text';
import type { SportsBetPrize } from '@/services/queries/types';
import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';

const Block = styled.View`
  margin: ${({ theme }) => scale(theme.sizes.margin)}px 0;
`;

const Placement = styled.Text`
  color: #005d9e;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.h3)}px;
  font-weight: 700;
`;

const Title = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.h3)}px;
  font-weight: 700;
`;

const Text = styled.Text`
  color: ${({ theme }) => theme.colors.default};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => scale(theme.sizes.body4)}px;
`;

const Toggle = styled.Text`
  color: #00489d;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => scale(theme.sizes.body5)}px;
  font-weight: 400;
`;

const OPEN_MS = 300;

/**
 * One prize: its place and title, the picture, the short text and the long text that the toggle opens
 * (growing from nothing to the text's height) and closes at once.
 */
export const PrizeItem = memo(function PrizeItem({ prize }: { prize: SportsBetPrize }) {
  const theme = useTheme();
  const { get } = useTranslation();
  const [open, setOpen] = useState(false);
  const [height, setHeight] = useState(0);
  const opening = useRef(new Animated.Value(0)).current;
  // The end value of the latest animation, not the factor's present value, so a press in the
  // middle of a run still turns it round.
  const openingAt = useRef(0);
  // The long text's laid-out height, kept in a ref because a new measurement alone needs no
  // render; `toggle` reads it at the press.
  const natural = useRef(0);
  const testID = `sportsbet.prizelist.${prize.podium}`;
  // An absent or empty long text gives '', which also leaves out the toggle below.
  const more = prize.saibamais ? decodeHtml(prize.saibamais) : '';

  const onMeasure = (event: LayoutChangeEvent) => {
    natural.current = event.nativeEvent.layout.height;
  };

  const toggle = () => {
    // With a measured height of 120, the first press sets 120 and the box grows from 0 × 120 to 1
    // × 120 in 300 ms. The second press sets 0, so the box is 0 high at once while the factor
    // still runs back to 0, ready for the next opening.
    setHeight((current) => (current === 0 ? natural.current : 0));
    const to = openingAt.current !== 0 ? 0 : 1;
    openingAt.current = to;
    // The native driver cannot animate `height`, a layout property, so this runs on the JavaScript
    // side.
    Animated.timing(opening, { toValue: to, duration: OPEN_MS, useNativeDriver: false }).start();
    setOpen((value) => !value);
  };

  // The screen width less the padding on both sides, which matches the horizontal padding the list
  // puts around its content.
  const boxWidth = theme.sizes.width - 2 * theme.sizes.padding;
  return (
    <View testID={testID} style={{ backgroundColor: theme.colors.background }}>
      <Block>
        <Placement
          testID={`${testID}.placement`}
        >{`${prize.podium}º ${get('components.sports-bet.placement')}`}</Placement>
        <Title>{decodeHtml(prize.titulo ?? '')}</Title>
      </Block>
      <View
        style={{
          width: boxWidth,
          height: scale(130),
          borderRadius: scale(8),
          overflow: 'hidden',
          backgroundColor: theme.colors.shape,
        }}
      >
        {prize.photo ? (
          <Image
            testID={`${testID}.photo`}
            source={{ uri: prize.photo }}
            resizeMode="cover"
            style={{ width: '100%', height: '100%' }}
          />
        ) : null}
      </View>
      <Block>
        <Text>{decodeHtml(prize.destaque ?? '')}</Text>
        <Animated.View
          testID={`${testID}.more`}
          accessibilityElementsHidden={!open}
          style={{ height: Animated.multiply(opening, height), overflow: 'hidden' }}
        >
          <View onLayout={onMeasure} style={{ position: 'absolute', left: 0, right: 0 }}>
            <Text>{more}</Text>
          </View>
        </Animated.View>
        {more ? (
          <Pressable testID={`${testID}.toggle`} accessibilityRole="button" onPress={toggle}>
            <Toggle>{get(open ? 'components.sports-bet.close-details' : 'components.sports-bet.details')}</Toggle>
          </Pressable>
        ) : null}
      </Block>
    </View>
  );
});
