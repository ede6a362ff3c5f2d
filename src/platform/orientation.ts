import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen upright. A platform that cannot lock leaves the orientation as it is. */
export function lockPortrait(): Promise<void> {
  return Promise.resolve()
    .then(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP))
    .catch(() => undefined);
}

/** Lets the screen follow the device again, in every orientation the app allows. */
export function unlockOrientation(): Promise<void> {
  return Promise.resolve()
    .then(() => ScreenOrientation.unlockAsync())
    .catch(() => undefined);
}
