/*
 * Builds the drawer's list of rows from the server's page records. The feed's row comes first,
 * then each record becomes a pulsing placeholder, nothing, or a CustomDrawerItem with the page's
 * icon. The component keeps no state: presses go straight to the two callbacks, which decide where
 * to navigate.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { decodeHtml } from '../../helpers';
import type { ServerPage } from '../../services/queries';
import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { LoadingPlaceholder } from '../LoadingPlaceholder';
import { CustomDrawerItem } from './CustomDrawerItem';
import { AnnouncementsIcon } from './icons';
import { pageIconOf } from './pageIcon';

/**
 * Stands in for a missing or empty page title, both on the row and in the title passed to onPage.
 */
export const UNKNOWN_PAGE_TITLE = 'Unknown';

/** A pulsing row in place of a page while the list loads. */
export function LoadingPagePlaceholder({ testID }: { testID?: string }) {
  const theme = useTheme();
  return (
    <LoadingPlaceholder
      testID={testID}
      isLoading
      style={[styles.placeholder, { borderColor: theme.colors.background }]}
    />
  );
}

/** A page's icon from its icon class name, in the primary colour. */
export function CustomIcon({ className }: { className?: string }) {
  const theme = useTheme();
  return <FontAwesomeIcon icon={pageIconOf(className)} size={scale(24)} color={theme.colors.primary} />;
}

type DrawerMenuProps = {
  pages: ServerPage[];
  onAnnouncements: () => void;
  /**
   * The title arrives as the server wrote it, with HTML entities intact; the row decodes its own
   * label. 'Benef&iacute;cios' is shown as 'Benefícios' but passed on undecoded.
   */
  onPage: (page: ServerPage, title: string) => void;
};

/** The feed's row, then one row per page that the server shows in the menu, in the server's order. */
export function DrawerMenu({ pages, onAnnouncements, onPage }: DrawerMenuProps) {
  const theme = useTheme();
  const { get } = useTranslation();
  return (
    <>
      <CustomDrawerItem
        testID="drawer.item.announcements"
        label={get('components.announcements.title')}
        icon={() => (
          <AnnouncementsIcon
            width={scale(35)}
            height={scale(35)}
            fill={theme.colors.primary}
            fillSecondary={theme.colors.primary}
          />
        )}
        labelStyle={[styles.announcements, { fontFamily: theme.fonts.bold }]}
        style={styles.first}
        onPress={onAnnouncements}
      />
      {pages.map((page, position) => {
        // The position keeps keys distinct when two records share a code: code 12 in first place
        // gives '12.0'. Hidden pages count towards the position too.
        const key = `${String(page.pagCodigo)}.${position}`;
        // Tested before the menu flag, so a loading row is drawn whatever its pagShowInMenu holds.
        if (page.isPlaceholderData) return <LoadingPagePlaceholder key={key} testID="drawer.page-placeholder" />;
        // A missing flag hides the page just as false does.
        if (!page.pagShowInMenu) return null;
        const title = page.pagTitulo || UNKNOWN_PAGE_TITLE;
        return (
          <CustomDrawerItem
            key={key}
            testID={`drawer.page.${String(page.pagCodigo)}`}
            label={decodeHtml(title)}
            icon={() => <CustomIcon className={page.pagIcone} />}
            onPress={() => onPage(page, title)}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  placeholder: { borderRadius: scale(10), borderWidth: scale(2), marginBottom: scale(5), minHeight: scale(60) },
  announcements: { fontSize: scale(18) },
  first: { marginTop: 0 },
});
