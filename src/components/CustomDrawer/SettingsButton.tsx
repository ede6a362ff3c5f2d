/*
 * Draws a pressable gear whose label for screen readers comes from the translations. What a press
 * does is left to the caller's `handleClick`.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';

import { contrastText } from '../../helpers';
import { useTranslation } from '../../translations';
import { GearIcon } from './icons';

type SettingsButtonProps = { handleClick: () => void };

/** The gear that opens the services settings page: dark on light backgrounds, light on dark ones. */
export function SettingsButton({ handleClick }: SettingsButtonProps) {
  const theme = useTheme();
  const { get } = useTranslation();
  // Worked out from the theme's background on every render, so the gear follows a change of theme
  // without a colour prop.
  const fill = contrastText({ backgroundColor: theme.colors.background, comparisonThreadhold: 0.4 });
  return (
    <TouchableOpacity
      testID="drawer.settings"
      accessibilityRole="button"
      accessibilityLabel={get('commom-titles.settings')}
      activeOpacity={0.4}
      onPress={handleClick}
      style={{ padding: theme.sizes.padding / 2 }}
    >
      <GearIcon width={26} height={26} fill={fill} />
    </TouchableOpacity>
  );
}

export default SettingsButton;
