import React, { useCallback } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { CustomDrawerItem } from './CustomDrawerItem';
import { HelpIcon } from './icons';

/** Opens an address with the system, only when the system says it can; nothing otherwise. */
export async function openIfPossible(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // Nothing is shown: the link simply does not open.
  }
}

/** The bar at the drawer's bottom with the company's help link. */
export function HelpFooter({ link }: { link: string }) {
  const theme = useTheme();
  const { get } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const open = useCallback(() => void openIfPossible(link), [link]);
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.primary, paddingBottom: bottom }]}>
      <CustomDrawerItem
        testID="drawer.help"
        label={get('commom-messages.app-questions')}
        icon={() => (
          <HelpIcon width={scale(20)} height={scale(20)} fill={theme.colors.shape} fillSecondary={theme.colors.shape} />
        )}
        iconWrapperStyle={styles.icon}
        style={styles.item}
        labelStyle={[styles.label, { color: theme.colors.shape, fontFamily: theme.fonts.regular }]}
        onPress={open}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  item: { width: '100%' },
  icon: { marginLeft: scale(25) },
  label: { fontSize: scale(16), lineHeight: scale(24), marginLeft: scale(10), width: undefined },
});
