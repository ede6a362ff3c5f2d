/*
 * Draws the content of the side drawer and turns its presses into navigation. The user and the
 * help link come from the store, the pages from the server query, and the settings token from
 * storage, read again when the page list changes. Menu rows and the settings gear share one path:
 * their values go through drawerPageRoute, which picks the route, and then to navigate. All hooks
 * run before the layout is chosen, so both editions load pages and handle the dialog keys alike.
 */
import { DrawerContentScrollView, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { EScreens } from '../../enums';
import type { RouteName } from '../../navigation/params';
import type { ServerPage } from '../../services/queries';
import { useAppSelector } from '../../store/hooks';
import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { useDialogKeys } from '../a11y/useDialogKeys';
import { useChangeUserPhoto, usePoolEdition } from '../hooks';
import { DrawerMenu } from './DrawerMenu';
import { drawerPageArgs, drawerPageRoute } from './drawerPageRoute';
import { HelpFooter } from './HelpFooter';
import { SettingsButton } from './SettingsButton';
import { useDrawerPages, useSettingsToken } from './useDrawerData';
import { UserDetails, UserPhoto } from './UserBlock';

export { CustomDrawerItem } from './CustomDrawerItem';
export { drawerPageRoute } from './drawerPageRoute';
export { SettingsButton } from './SettingsButton';

/** The services settings page has no record of its own: it is code 0 under the service name "settings". */
const SETTINGS_PAGE_CODE = 0;

/**
 * The side drawer: who is signed in (a press on the photo changes it), the feed and the server's pages
 * in the server's order, the services settings gear and the company's help link. The pool-only edition
 * shows the user alone.
 */
export function CustomDrawer(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const theme = useTheme();
  const { get } = useTranslation();
  const { top } = useSafeAreaInsets();
  const user = useAppSelector((state) => state.auth.user);
  const helpButtonLink = useAppSelector((state) => state.application.helpButtonLink);
  const isPoolLayout = usePoolEdition();
  const { pages, isLoading, updatedAt } = useDrawerPages();
  // Time and length are joined into one value that changes when a list arrives: eight pages
  // received at time 5000 give "5000.8". The change is what makes the hook read the token again.
  const settingsToken = useSettingsToken(`${updatedAt}.${pages.length}`);
  const changeUserPhoto = useChangeUserPhoto();

  // The cast accepts any route name with a loose params object, so the compiler does not check
  // here that the two belong together. Callers must pass a matching pair, as drawerPageRoute
  // returns.
  const go = useCallback(
    (name: RouteName, params?: object) =>
      (navigation.navigate as (route: string, params?: object) => void)(name, params),
    [navigation],
  );

  const openDrawerPage = useCallback(
    (...args: Parameters<typeof drawerPageRoute>) => {
      const route = drawerPageRoute(...args);
      go(route.name, route.params);
    },
    [go],
  );

  // Takes the title from the menu row instead of the record, so the opened page carries the text
  // the user pressed.
  const openPage = useCallback(
    (page: ServerPage, title: string) => openDrawerPage(...drawerPageArgs(page, title)),
    [openDrawerPage],
  );

  // Both sign-in flags are false and the service name is neither the pool's nor the quiz's, so
  // drawerPageRoute falls to the custom pages route, with code 0.
  const openSettings = useCallback(
    () => openDrawerPage(SETTINGS_PAGE_CODE, get('commom-titles.settings'), false, false, 'settings'),
    [get, openDrawerPage],
  );

  const openAnnouncements = useCallback(() => go(EScreens.ANNOUNCEMENTS_LIST), [go]);
  // The handler returns nothing to the press; void marks the promise as deliberately not awaited.
  const onPhotoPress = useCallback(() => void changeUserPhoto(), [changeUserPhoto]);
  // An open drawer is a dialog: its first control takes the focus, and Escape closes it.
  const photo = useRef<View>(null);
  const closeDrawer = useCallback(() => navigation.closeDrawer(), [navigation]);
  // Must stay above the pool edition's early return: the edition can become known after the first
  // render, and React needs the same hooks in the same order each time. Both layouts attach the
  // photo ref, so the focus has a target in either.
  useDialogKeys(useDrawerStatus() === 'open', closeDrawer, photo);

  // The safe-area inset is already in screen units and is added unscaled; only the padding is
  // scaled. An inset of 24 with a padding of 8 gives 24 + scale(16).
  const frame = { backgroundColor: theme.colors.background, paddingTop: top + scale(2 * theme.sizes.padding) };

  if (isPoolLayout) {
    return (
      <View testID="drawer.content" style={[styles.frame, styles.poolColumn, frame]}>
        <UserPhoto ref={photo} user={user} size={150} onPress={onPhotoPress} />
        <View style={{ marginVertical: scale(theme.sizes.margin) }}>
          <UserDetails user={user} centred />
        </View>
      </View>
    );
  }

  // An empty token hides the gear, and an empty help link hides the footer. In the scroll view the
  // drawer's props are spread first, so the test ID, the scroll lock during loading and the
  // paddings set here take precedence.
  return (
    <View testID="drawer.content" style={[styles.frame, frame]}>
      <View style={[styles.userRow, { padding: scale(theme.sizes.padding) }]}>
        <View style={styles.user}>
          <UserPhoto ref={photo} user={user} size={50} onPress={onPhotoPress} />
          <View testID="drawer.user-details" style={[styles.details, { marginLeft: scale(theme.sizes.margin) }]}>
            <UserDetails user={user} />
          </View>
        </View>
        {settingsToken !== '' && <SettingsButton handleClick={openSettings} />}
      </View>
      <DrawerContentScrollView
        {...props}
        testID="drawer.menu"
        showsVerticalScrollIndicator={false}
        scrollEnabled={!isLoading}
        contentContainerStyle={{ paddingTop: 0, paddingHorizontal: scale(theme.sizes.padding) }}
      >
        <DrawerMenu pages={pages} onAnnouncements={openAnnouncements} onPage={openPage} />
      </DrawerContentScrollView>
      {!!helpButtonLink && <HelpFooter link={helpButtonLink} />}
    </View>
  );
}

/**
 * Holds only the fixed layout. Values that depend on the theme or the insets are added inline,
 * after these styles, and so override them where both set the same property.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  poolColumn: { alignItems: 'center', justifyContent: 'center' },
  userRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  user: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // A long name takes what the gear leaves and wraps, rather than running under it.
  details: { flexShrink: 1 },
});

export default CustomDrawer;
