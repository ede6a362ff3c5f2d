import { floatAnimation, pulseAnimation, spinAnimation } from '../src/components/animations';

/**
 * The spinner, skeleton pulse and no-connection cloud loops are shared by the whole process and some
 * (the pulse) are never stopped by the views that start them; a suite that draws them stops them when it
 * is done, so Jest's worker has nothing left running.
 */
export function stopSharedLoops() {
  [spinAnimation, pulseAnimation, floatAnimation].forEach((animation) => animation.reset());
}
