import { lazyComponent } from '../../components/LazyComponent';

// The welcome and no-connection overlays animate with the library the signed-in screens use, so they
// come with the signed-in chunk (fetched in the background once the first screen is drawn), not with
// the first screen.
export const Welcome = lazyComponent(
  () => import('../../screens/signedIn').then((module) => module.Welcome),
  'overlay.welcome.loading',
);

export const NoConnection = lazyComponent(
  () => import('../../screens/signedIn').then((module) => module.NoConnection),
  'overlay.no-connection.loading',
);
