/*
 * Runs the sign-in measurements through the shared TypeScript benchmark runner.
 */
import { runTsBench } from './tsBench.mjs';

export const run = () => runTsBench('bench/signin.ts');
