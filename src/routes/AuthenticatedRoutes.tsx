import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { EScreens } from '../enums';
import { getCustomApp, whileCurrent } from '../helpers';
import type { RootParamList } from '../navigation/params';
import { scale } from '../theme/scale';
import { ClosedDrawerHidden } from './ClosedDrawerHidden';
import { DeferredDrawerContent } from './DeferredDrawerContent';
import { DrawerScreenLayout } from './DrawerScreenLayout';
import { SportsBetNavigator } from './SportsBetNavigator';
import { StackNavigator } from './StackNavigator';

/** The drawer's one screen: "Home" holds the main stack, "SportBetDashboard" the pool-only edition's. */
export type SignedInDrawerParamList = {
  Home: NavigatorScreenParams<RootParamList> | undefined;
  SportBetDashboard: NavigatorScreenParams<RootParamList> | undefined;
};

/** The window's width when the app started, less 50 scaled units; it does not follow rotations. */
export const DRAWER_WIDTH = Dimensions.get('window').width - scale(50);

const Drawer = createDrawerNavigator<SignedInDrawerParamList>();

const renderDrawerContent = (props: DrawerContentComponentProps) => (
  <ClosedDrawerHidden>
    <DeferredDrawerContent {...props} />
  </ClosedDrawerHidden>
);

const renderScreenLayout = ({ children }: { children: React.ReactElement }) => (
  <DrawerScreenLayout>{children}</DrawerScreenLayout>
);

const DRAWER_OPTIONS = { drawerPosition: 'right', drawerStyle: { width: DRAWER_WIDTH }, headerShown: false } as const;

// The edition never changes while the app runs: once known, later sign-ins draw at once.
let knownPoolEdition: boolean | undefined;

/** Whether this is the pool-only edition; nothing until the edition is known. */
function usePoolEdition(): boolean | undefined {
  const [isPool, setPool] = useState(knownPoolEdition);
  useEffect(() => {
    if (isPool !== undefined) return undefined;
    const answer = getCustomApp()
      .catch(() => false)
      .then((known) => {
        knownPoolEdition = known;
        return known;
      });
    return whileCurrent(answer, setPool);
  }, [isPool]);
  return isPool;
}

/**
 * The signed-in tree: a drawer from the right around one stack, chosen by the edition. Nothing is drawn
 * until the edition is known, so the main stack and its push handling never start in the pool edition.
 */
export function AuthenticatedRoutes() {
  const isPoolEdition = usePoolEdition();
  if (isPoolEdition === undefined) return null;
  // The closed drawer waits beside the screen: the frame clips it, so the page keeps the window's width
  // (a phone's browser would otherwise widen the page to take it in).
  return (
    <View style={styles.frame}>
      <Drawer.Navigator
        drawerContent={renderDrawerContent}
        screenOptions={DRAWER_OPTIONS}
        screenLayout={renderScreenLayout}
      >
        {isPoolEdition ? (
          <Drawer.Screen name={EScreens.SPORTSBET_DASHBOARD} component={SportsBetNavigator} />
        ) : (
          <Drawer.Screen name={EScreens.HOME} component={StackNavigator} />
        )}
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });

export default AuthenticatedRoutes;
