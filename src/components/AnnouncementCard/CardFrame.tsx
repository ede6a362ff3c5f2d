import React, { type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { decodeHtml } from '../../helpers';
import { scale } from '../../theme/scale';
import { NewLabel } from './NewLabel';
import { Ribbon, type RibbonPosition } from './Ribbon';
import { labelAt } from './parts';
import { cardTestId, type CardProps } from './types';

const PressRow = styled(Pressable)`
  width: 100%;
  padding: 0 ${scale(16)}px;
`;

type CardFrameProps = CardProps & {
  ribbon: RibbonPosition;
  label: 'left' | 'right';
  children: ReactNode;
};

/**
 * What every layout shares: the whole row is one press area without press feedback, with the unread label
 * and the category ribbon laid over the card.
 */
export function CardFrame({ data, onPress, ribbon, label, children }: CardFrameProps) {
  const testID = cardTestId(data);
  const category = data.categoria;
  return (
    <PressRow testID={`${testID}.press`} accessibilityRole="button" onPress={() => onPress(data)}>
      {children}
      {data.isViewed ? null : <NewLabel style={labelAt(label)} testID={`${testID}.new`} />}
      {category ? (
        <Ribbon
          testID={`${testID}.ribbon`}
          position={ribbon}
          colorRibbon={category.edtCor}
          // Category names come with HTML entities, as the chips show them decoded.
          ribbonText={decodeHtml(category.edtNome)}
        />
      ) : null}
    </PressRow>
  );
}

export default CardFrame;
