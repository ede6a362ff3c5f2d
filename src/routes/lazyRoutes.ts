import { lazyComponent } from '../components/LazyComponent';

/** The signed-in tree, whose code (with its screens) is loaded when someone first signs in. */
export const AuthenticatedRoutes = lazyComponent(
  () => import('../screens/signedIn').then((module) => module.AuthenticatedRoutes),
  'routes.loading',
);
