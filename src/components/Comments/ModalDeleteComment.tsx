/*
 * Asks for confirmation in a modal card before a comment is deleted. The card keeps no open state:
 * it is visible exactly while the caller supplies a code, so neither confirming nor dismissing
 * hides it until the caller clears that code. The close button, the backdrop and the back button
 * share one dismiss path, and the delete button alone confirms.
 */
import React from 'react';
import Modal from 'react-native-modal';
import { styled, useTheme } from 'styled-components/native';

import type { Code } from '../../services/queries';
import { defaultThemeShadow } from '../../theme';
import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { ButtonCloseModal } from '../ButtonCloseModal';
import { ButtonHighRelief } from '../ButtonHighRelief';
import { DecodedText } from '../DecodedText';
import { TrashIcon } from './icons';

export type ModalDeleteCommentProps = {
  /** The comment awaiting confirmation; the card shows while it is set. */
  cmtCodigoToDelete?: Code | null;
  /**
   * Receives no code, so the caller has to remember which comment it asked about until this runs.
   */
  onConfirm: () => void;
  onDismiss: () => void;
};

/**
 * Has a fixed width but no height of its own; the top row and the body determine it.
 */
const Card = styled.View`
  width: ${scale(262)}px;
  border-radius: ${scale(20)}px;
  background-color: ${({ theme }) => theme.colors.shape};
  ${defaultThemeShadow}
`;

const TopRow = styled.View`
  height: ${scale(50)}px;
  flex-direction: row;
`;

/**
 * The negative margin pulls the body up under the close button's row, so the card is 50 + 250 - 15
 * = 285 high before scaling. The height is fixed, so longer translations do not make the card
 * grow.
 */
const Body = styled.View`
  height: ${scale(250)}px;
  padding: 0 ${scale(20)}px;
  margin-top: ${scale(-15)}px;
  align-items: center;
  justify-content: center;
`;

const Title = styled(DecodedText)`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(20)}px;
  line-height: ${scale(20)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
  margin-top: ${scale(20)}px;
`;

const Note = styled(DecodedText)`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(13)}px;
  line-height: ${scale(13)}px;
  color: ${({ theme }) => theme.colors.attention};
  text-align: center;
  margin: ${scale(20)}px 0;
`;

/** The card that asks before one of the reader's comments is deleted. */
export function ModalDeleteComment({ cmtCodigoToDelete, onConfirm, onDismiss }: ModalDeleteCommentProps) {
  const theme = useTheme();
  const { get } = useTranslation();
  // Tested against undefined and null instead of by truthiness, so a code of 0 would still open
  // the card.
  const visible = cmtCodigoToDelete !== undefined && cmtCodigoToDelete !== null;
  return (
    <Modal
      testID="comments.delete-card.dialog"
      isVisible={visible}
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
      statusBarTranslucent
      style={{ alignItems: 'center', justifyContent: 'center' }}
    >
      <Card testID="comments.delete-card">
        <TopRow>
          <ButtonCloseModal testID="comments.delete-card.close" onCloseButtonPress={onDismiss} />
        </TopRow>
        <Body>
          <TrashIcon
            testID="comments.delete-card.icon"
            width={scale(50)}
            height={scale(48)}
            outline={theme.colors.text}
            bars={theme.colors.primary}
          />
          <Title testID="comments.delete-card.title">{get('components.comments.alert-deleting-message')}</Title>
          <Note testID="comments.delete-card.note">{get('components.comments.this-action-cannot-be-undone')}</Note>
          <ButtonHighRelief
            testID="comments.delete-card.confirm"
            type="secondary"
            style={{ width: scale(120), height: scale(30), minHeight: scale(30) }}
            buttonText={get('buttons.delete')}
            buttonTextContrastOptions={{ comparisonThreadhold: 0.5 }}
            onPress={onConfirm}
          />
        </Body>
      </Card>
    </Modal>
  );
}

export default ModalDeleteComment;
