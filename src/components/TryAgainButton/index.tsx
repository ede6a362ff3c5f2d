/*
 * Shows a translated retry button in the theme's secondary colour. It holds no state and starts no
 * load: the caller passes in what a press does, and a test id so that several such buttons can be
 * told apart.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';

import { useTranslation } from '../../translations';
import { ButtonHighRelief } from '../ButtonHighRelief';

type TryAgainButtonProps = { onPress: () => void; testID: string };

/** The "Try again" button of every screen or list part whose load failed. */
export function TryAgainButton({ onPress, testID }: TryAgainButtonProps) {
  const theme = useTheme();
  const { get } = useTranslation();
  return (
    <ButtonHighRelief
      testID={testID}
      type="secondary"
      buttonText={get('buttons.try-again')}
      buttonTextContrastOptions={{ backgroundColor: theme.colors.secondary, comparisonThreadhold: 0.4 }}
      onPress={onPress}
    />
  );
}

export default TryAgainButton;
