/*
 * Runs the feed measurements through the shared TypeScript benchmark runner.
 */
import { runTsBench } from './tsBench.mjs';

export const run = () => runTsBench('bench/feed.ts');
