import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useEffect, useState } from 'react';

import { CustomDrawer } from '../components/CustomDrawer';

/** Runs `run` once the thread has nothing else to do (or after two seconds at the latest); returns a cancel. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
}

/**
 * The side drawer's content, drawn as soon as the drawer opens, or once the thread is first idle after
 * the signed-in tree has been drawn: the closed drawer shows nothing, so its content stays out of the
 * task that draws the feed's first screen.
 */
export function DeferredDrawerContent(props: DrawerContentComponentProps) {
  const isClosed = useDrawerStatus() === 'closed';
  const [isDue, setDue] = useState(false);
  useEffect(() => (isDue ? undefined : whenIdle(() => setDue(true))), [isDue]);
  return isDue || !isClosed ? <CustomDrawer {...props} /> : null;
}
