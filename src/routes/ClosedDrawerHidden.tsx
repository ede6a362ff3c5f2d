import type { ReactNode } from 'react';

/**
 * The drawer's content while the drawer is closed. On phones the drawer layout already hides a closed
 * drawer from the screen reader and leaves it off-screen, so nothing is added here (see the `.web` twin).
 */
export function ClosedDrawerHidden({ children }: { children: ReactNode }) {
  return children;
}
