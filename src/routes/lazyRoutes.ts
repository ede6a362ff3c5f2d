import { lazyComponent } from '../components/LazyComponent';
import { delay } from '../helpers/async';

/** The signed-in tree, whose code (with its screens) is loaded when someone first signs in. */
export const AuthenticatedRoutes = lazyComponent(
  () => import('../screens/signedIn').then((module) => module.AuthenticatedRoutes),
  'routes.loading',
);

/**
 * Fetches the signed-in tree's code and then runs the modules of its first screen, one part per task,
 * so that the tree's first drawing after a sign-in does not run them all in one long task.
 */
export async function preloadSignedIn(): Promise<void> {
  await AuthenticatedRoutes.preload();
  const { warmUpSteps } = await import('../screens/signedIn');
  for (const step of warmUpSteps) {
    await delay(0);
    try {
      step();
    } catch {
      // A part that cannot run now runs, or fails, where the tree draws it.
    }
  }
}
