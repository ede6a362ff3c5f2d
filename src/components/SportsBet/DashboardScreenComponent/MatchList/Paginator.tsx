/*
 * Draws one dot per card and derives its size and opacity from the shared scroll offset, so the
 * dots follow a drag continuously without a render per scroll step. `dotRange` gives the offsets
 * and values for one dot, and Paginator feeds them to the interpolations.
 */
import React from 'react';
import { Animated } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

// Sizes of the dots are unscaled.
const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  height: 40px;
  padding-top: 5px;
  padding-bottom: 15px;
`;

/** The dot at `index` grows to 15 and turns opaque while its card is in view. */
export const dotRange = (index: number, width: number) => ({
  inputRange: [(index - 1) * width, index * width, (index + 1) * width],
  size: [10, 15, 10],
  opacity: [0.3, 1, 0.3],
});

/** The carousel's paging dots, driven by its scroll offset. */
export function Paginator({ count, scrollX }: { count: number; scrollX: Animated.Value }) {
  const theme = useTheme();
  return (
    <Row testID="sportsbet.matches.dots">
      {Array.from({ length: count }, (_, index) => {
        // With a width of 400, dot 1 peaks at offset 400. Halfway there, at 200, dots 0 and 1 are
        // both 12.5 in size with opacity 0.65.
        const range = dotRange(index, theme.sizes.width);
        // Without the clamp the line would run on past the neighbouring pages: two pages away the
        // size would be 5 and the opacity -0.4.
        const size = scrollX.interpolate({
          inputRange: range.inputRange,
          outputRange: range.size,
          extrapolate: 'clamp',
        });
        const opacity = scrollX.interpolate({
          inputRange: range.inputRange,
          outputRange: range.opacity,
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={index}
            testID={`sportsbet.matches.dot.${index}`}
            style={{
              width: size,
              height: size,
              opacity,
              borderRadius: 10,
              marginHorizontal: 4,
              backgroundColor: '#004372',
            }}
          />
        );
      })}
    </Row>
  );
}
