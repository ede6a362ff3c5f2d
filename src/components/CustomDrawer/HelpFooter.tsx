/*
 * Shows the help link as one menu row on a bar in the primary colour. A press hands the link to
 * openAddressQuietly; whether there is a link at all is for the caller to check before rendering
 * this.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { openAddressQuietly } from '../LoginWrapper/openAddress';
import { CustomDrawerItem } from './CustomDrawerItem';
import { HelpIcon } from './icons';

/** The bar at the drawer's bottom with the company's help link. */
export function HelpFooter({ link }: { link: string }) {
  const theme = useTheme();
  const { get } = useTranslation();
  // The bottom inset is added as padding inside the bar, so its colour also fills the strip below
  // the row.
  const { bottom } = useSafeAreaInsets();
  // Discards what openAddressQuietly returns, so the press handler itself returns nothing to wait
  // for.
  const open = useCallback(() => void openAddressQuietly(link), [link]);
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

/**
 * The label's undefined width cancels the fixed width set by CustomDrawerItem, since labelStyle is
 * applied last.
 */
const styles = StyleSheet.create({
  bar: { width: '100%' },
  item: { width: '100%' },
  icon: { marginLeft: scale(25) },
  label: { fontSize: scale(16), lineHeight: scale(24), marginLeft: scale(10), width: undefined },
});
