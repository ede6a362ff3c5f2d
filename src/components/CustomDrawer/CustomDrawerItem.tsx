/*
 * Draws one menu row on React Navigation's DrawerItem, with sizes taken from the theme's screen
 * width and a divider beneath. Caller styles come last in each style array, so they win over the
 * row's own values; HelpFooter relies on this to change the label's width.
 */
import { DrawerItem } from '@react-navigation/drawer';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { scale } from '../../theme/scale';

/**
 * Every prop may be left out: the label then reads 'Undefined', a press does nothing and no icon
 * box is drawn. The label also becomes the accessibility label, because the visible one is handed
 * over as a render function.
 */
export type CustomDrawerItemProps = {
  icon?: () => ReactNode;
  label?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  iconWrapperStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

const noop = () => undefined;

/** One menu row: an icon in its box, a label of at most two lines, and a divider under it. */
export function CustomDrawerItem({
  icon,
  label = 'Undefined',
  style,
  labelStyle,
  iconWrapperStyle,
  onPress = noop,
  testID,
}: CustomDrawerItemProps) {
  const theme = useTheme();
  // The row and its label are both cut from this width. If scale left numbers unchanged, a width
  // of 400 would give a row of 290 and a label of 220.
  const screenWidth = theme.sizes.width;
  return (
    <View>
      <DrawerItem
        testID={testID}
        accessibilityLabel={label}
        label={() => (
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[
              styles.label,
              { color: theme.colors.text, fontFamily: theme.fonts.regular, width: screenWidth - scale(180) },
              labelStyle,
            ]}
          >
            {label}
          </Text>
        )}
        icon={icon ? () => <View style={[styles.iconBox, iconWrapperStyle]}>{icon()}</View> : undefined}
        onPress={onPress}
        style={[{ width: screenWidth - scale(110) }, style]}
      />
      <View style={[styles.divider, { backgroundColor: theme.colors.shape_dark }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: scale(16), marginLeft: -scale(10) },
  iconBox: { width: scale(35), height: scale(35), marginTop: scale(2), alignItems: 'center', justifyContent: 'center' },
  divider: { height: scale(1), marginTop: scale(3) },
});

export default CustomDrawerItem;
