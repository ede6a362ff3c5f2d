import React from 'react';
import { styled } from 'styled-components/native';

import type { Reaction } from '../../services/queries';
import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { ButtonCloseModal } from '../ButtonCloseModal';
import { REACTIONS } from './reactions';
import { ReactionFace } from './ReactionFace';

export type ReactionCardProps = { onCloseButtonPress?: () => void };

type CardLayout = {
  height: number;
  headerHeight: number;
  picture: { width: number; height: number; left?: number };
  textSize: number;
  align: 'center' | 'left';
};

const Card = styled.View<{ $height: number }>`
  width: ${scale(262)}px;
  height: ${({ $height }) => scale($height)}px;
  border-radius: ${scale(20)}px;
  background-color: ${({ theme }) => theme.colors.shape};
  overflow: hidden;
`;

const HeaderRow = styled.View<{ $height: number }>`
  height: ${({ $height }) => scale($height)}px;
  flex-direction: row;
  justify-content: space-between;
  border-top-right-radius: ${scale(20)}px;
`;

const TextBlock = styled.View`
  height: ${scale(250)}px;
  padding: 0 ${scale(20)}px;
  margin-top: ${scale(-10)}px;
`;

const Title = styled.Text<{ $align: string }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(22)}px;
  line-height: ${scale(22)}px;
  color: ${({ theme }) => theme.colors.primary};
  text-align: ${({ $align }) => $align};
`;

const Message = styled.Text<{ $align: string; $size: number }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ $size }) => scale($size)}px;
  line-height: ${scale(20)}px;
  color: ${({ theme }) => theme.colors.text};
  margin: ${scale(20)}px 0;
  text-align: ${({ $align }) => $align};
`;

function ReactionCard({
  reaction,
  layout,
  onCloseButtonPress,
}: ReactionCardProps & { reaction: Reaction; layout: CardLayout }) {
  const { get } = useTranslation();
  const texts = REACTIONS.find((item) => item.value === reaction) ?? REACTIONS[0];
  const { picture } = layout;
  return (
    <Card testID={`reaction-card.${reaction}`} $height={layout.height}>
      <HeaderRow $height={layout.headerHeight}>
        <ButtonCloseModal testID={`reaction-card.${reaction}.close`} onCloseButtonPress={onCloseButtonPress} />
        <ReactionFace
          reaction={reaction}
          decorated
          width={scale(picture.width)}
          height={scale(picture.height)}
          style={picture.left ? { marginLeft: -scale(picture.left) } : undefined}
        />
      </HeaderRow>
      <TextBlock>
        <Title $align={layout.align}>{get(texts.title)}</Title>
        <Message $align={layout.align} $size={layout.textSize}>
          {get(texts.message)}
        </Message>
      </TextBlock>
    </Card>
  );
}

const WIDE: Omit<CardLayout, 'picture'> = {
  height: 310,
  headerHeight: 195,
  textSize: 16,
  align: 'center',
};

export const ModalHappy = (props: ReactionCardProps) => (
  <ReactionCard reaction="happy" layout={{ ...WIDE, picture: { width: 220, height: 200 } }} {...props} />
);

export const ModalMeh = (props: ReactionCardProps) => (
  <ReactionCard reaction="meh" layout={{ ...WIDE, picture: { width: 260, height: 200, left: 35 } }} {...props} />
);

export const ModalSad = (props: ReactionCardProps) => (
  <ReactionCard
    reaction="sad"
    layout={{
      height: 260,
      headerHeight: 90,
      picture: { width: 130, height: 130 },
      textSize: 18,
      align: 'left',
    }}
    {...props}
  />
);
