import { useDrawerStatus } from '@react-navigation/drawer';
import React, { type ReactNode } from 'react';

import { OutOfReach } from '../components/a11y/OutOfReach';

const FILL = { flex: 1 } as const;

/**
 * The screen beside the drawer: while the drawer is open, the screen under it cannot be reached by Tab or
 * a screen reader, so the focus stays in the drawer.
 */
export function DrawerScreenLayout({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return (
    <OutOfReach hidden={open} style={FILL}>
      {children}
    </OutOfReach>
  );
}
