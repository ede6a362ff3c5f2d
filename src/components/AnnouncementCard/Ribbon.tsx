import React from 'react';
import { styled } from 'styled-components/native';

import { defaultThemeShadow } from '../../theme';
import { scale } from '../../theme/scale';

export type RibbonPosition = 'left' | 'right';

export type RibbonProps = {
  colorRibbon?: string;
  ribbonText?: string;
  position: RibbonPosition;
  testID?: string;
};

const Bar = styled.View<{ $color: string; $position: RibbonPosition }>`
  position: absolute;
  top: ${scale(19)}px;
  height: ${scale(25)}px;
  justify-content: center;
  padding: 0 ${scale(16)}px;
  background-color: ${({ $color }) => $color};
  z-index: 3;
  ${defaultThemeShadow}
  ${({ $position }) =>
    $position === 'left'
      ? `left: ${scale(11)}px; border-top-right-radius: ${scale(5)}px; border-bottom-right-radius: ${scale(5)}px;`
      : `right: ${scale(10)}px; border-top-left-radius: ${scale(5)}px; border-bottom-left-radius: ${scale(5)}px;`}
`;

/** The turned square under the bar's outer end, behind the card: the bar seems folded round the edge. */
const Fold = styled.View<{ $color: string; $position: RibbonPosition }>`
  position: absolute;
  top: ${scale(37)}px;
  width: ${scale(12)}px;
  height: ${scale(12)}px;
  border-width: ${scale(6)}px;
  border-color: ${({ $color }) => $color};
  transform: rotate(45deg);
  z-index: 0;
  ${({ $position }) => ($position === 'left' ? `left: ${scale(13)}px;` : `right: ${scale(13)}px;`)}
`;

const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: bold;
  font-size: ${scale(12)}px;
  color: ${({ theme }) => theme.colors.shape};
  text-transform: uppercase;
`;

/**
 * The category's coloured ribbon across the card's top edge, on the given side. Drawn in the card's row
 * after the card: the bar lies over the card and the fold, by its lower stacking order, behind it.
 */
export function Ribbon({ colorRibbon = '', ribbonText = '', position, testID }: RibbonProps) {
  return (
    <>
      <Fold $color={colorRibbon} $position={position} />
      <Bar $color={colorRibbon} $position={position} testID={testID}>
        <Label>{ribbonText.toUpperCase()}</Label>
      </Bar>
    </>
  );
}

export default Ribbon;
