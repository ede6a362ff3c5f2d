import React, { type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import Modal from 'react-native-modal';
import { styled } from 'styled-components/native';

import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';
import { QuizCloseIcon } from './QuizCloseIcon';

const Card = styled.View<{ $color: string }>`
  height: ${scale(250)}px;
  width: ${({ theme }) => scale(theme.sizes.width - 8 * theme.sizes.padding)}px;
  padding: ${({ theme }) => scale(theme.sizes.padding)}px;
  border-radius: ${({ theme }) => scale(2 * theme.sizes.radius)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $color }) => $color};
`;

const CloseButton = styled(TouchableOpacity)`
  position: absolute;
  top: ${({ theme }) => -scale(2.5 * theme.sizes.padding)}px;
  right: ${({ theme }) => scale(theme.sizes.base / 2)}px;
`;

type ModalCardProps = {
  isVisible: boolean;
  onBackdropPress: () => void;
  color: string;
  children: ReactNode;
  testID: string;
};

/** The card of a result modal, with its close button above the top right corner. */
export function ModalCard({ isVisible, onBackdropPress, color, children, testID }: ModalCardProps) {
  const { get } = useTranslation();
  // The back key, and Escape on the web, close the card like its close button.
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackdropPress}
      style={{ alignItems: 'center' }}
      testID={testID}
    >
      <Card $color={color} testID={`${testID}.card`} accessibilityViewIsModal>
        <CloseButton
          testID={`${testID}.close`}
          accessibilityRole="button"
          accessibilityLabel={get('buttons.close')}
          onPress={onBackdropPress}
        >
          <QuizCloseIcon />
        </CloseButton>
        {children}
      </Card>
    </Modal>
  );
}
