// Shared frame of the browser benchmarks: builds the main edition, starts the browser tests' demo server and
// browser, runs the measurements and prints their figures as one JSON line (read by bench/tsBench.mjs).
import { buildWeb } from '../e2e/build';
import { startE2E, type RunningE2E } from '../e2e/fixture';

export type Figure = { name: string; value: number | string; unit: string };

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export function runBrowserBench(measure: (e2e: RunningE2E) => Promise<Figure[]>): void {
  const main = async (): Promise<void> => {
    buildWeb('main');
    const e2e = await startE2E('main');
    let figures: Figure[];
    try {
      figures = await measure(e2e);
    } finally {
      await e2e.close();
    }
    console.log(JSON.stringify(figures));
  };
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
