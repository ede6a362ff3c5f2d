import { faShare } from '@fortawesome/free-solid-svg-icons/faShare';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import React from 'react';
import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { openShareSheet } from '../../platform/share';
import { scale } from '../../theme/scale';
import { ADMIN_TEXTS } from './texts';
import { showLongToast } from './toast';

const Block = styled.View`
  align-items: center;
  justify-content: center;
  padding: ${scale(15)}px;
`;

type ShareButtonProps = { onPress: () => void; testID?: string };

/** The console's share control: the share glyph, centred in its space. */
export function ShareButton({ onPress, testID = 'admin.share' }: ShareButtonProps) {
  const theme = useTheme();
  return (
    <Block>
      <Pressable
        testID={`${testID}.press`}
        accessibilityRole="button"
        accessibilityLabel={ADMIN_TEXTS.share}
        onPress={onPress}
        hitSlop={10}
      >
        <FontAwesomeIcon icon={faShare} size={scale(20)} color={theme.colors.title} />
      </Pressable>
    </Block>
  );
}

/** Opens the share sheet with the console's title; a sheet that fails says why in a toast. */
export async function shareConsoleText(message: string): Promise<void> {
  try {
    await openShareSheet({ title: ADMIN_TEXTS.shareTitle, message });
  } catch (error) {
    showLongToast(error instanceof Error ? error.message : String(error), 'error');
  }
}
