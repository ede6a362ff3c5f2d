import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';

import { CustomDrawer } from '../components/CustomDrawer';
import { useDrawnWhenIdle } from '../components/hooks/useDrawnLater';

/**
 * The side drawer's content, drawn as soon as the drawer opens, or once the thread is first idle after
 * the signed-in tree has been drawn: the closed drawer shows nothing, so its content stays out of the
 * task that draws the feed's first screen.
 */
export function DeferredDrawerContent(props: DrawerContentComponentProps) {
  const isClosed = useDrawerStatus() === 'closed';
  const isDue = useDrawnWhenIdle();
  return isDue || !isClosed ? <CustomDrawer {...props} /> : null;
}
