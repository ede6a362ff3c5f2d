import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { CloseIcon } from '../Icons';

export type ButtonCloseModalProps = {
  /** Called on press, when given. */
  onCloseButtonPress?: () => void;
  /** Laid over the tab's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const Tab = styled.View`
  width: ${scale(37)}px;
  height: ${scale(41)}px;
  border-top-left-radius: ${scale(20)}px;
  border-bottom-right-radius: ${scale(12)}px;
  background-color: ${({ theme }) => theme.colors.primary};
  align-items: center;
  justify-content: center;
  z-index: 10;
  elevation: 10;
`;

/**
 * The close tab in the top-left corner of the app's cards (reaction cards, the delete-comment card): a
 * primary-coloured tab with an X, without press feedback. It sits above its neighbours.
 */
export function ButtonCloseModal({ onCloseButtonPress, style, testID = 'button.close-modal' }: ButtonCloseModalProps) {
  const theme = useTheme();
  const { get } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={get('buttons.close')}
      onPress={() => onCloseButtonPress?.()}
      style={{ zIndex: 10, elevation: 10, alignSelf: 'flex-start' }}
    >
      <Tab testID={`${testID}.tab`} style={style}>
        <CloseIcon testID={`${testID}.icon`} width={scale(15)} height={scale(16)} fill={theme.colors.background} />
      </Tab>
    </Pressable>
  );
}

export default ButtonCloseModal;
