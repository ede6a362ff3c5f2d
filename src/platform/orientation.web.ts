/**
 * Browser twin of the orientation lock. A page can lock the orientation only while in full screen
 * (the lock rejects otherwise), so the web edition leaves the orientation to the browser.
 */
export function lockPortrait(): Promise<void> {
  return Promise.resolve();
}

export function unlockOrientation(): Promise<void> {
  return Promise.resolve();
}
