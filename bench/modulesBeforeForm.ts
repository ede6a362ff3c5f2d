// Lists the modules that run before the access-code screen, with nothing stored, by source file in the
// order they run: a tool for finding code that the first screen runs without drawing or calling it.
// `npx tsx bench/modulesBeforeForm.ts` (E2E_PORT set, as `npm run bench` sets it) builds the main edition
// with source maps, loads it once and prints one line per module, then a count per package.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from '@babel/parser';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

import { buildWeb } from '../e2e/build';
import { startE2E } from '../e2e/fixture';
import { SIGNED_OUT_FIRST_SCREEN } from '../e2e/selectors';
import { watchModuleFactories } from './firstLoad';

/** Records the id of each module factory as it first runs, until the access-code field appears. */
const RECORD = `${watchModuleFactories(
  'const ran = []; window.__modulesInOrder = ran;',
  'if (!window.__formDrawn) ran.push(id);',
)}
new MutationObserver(() => {
  if (!window.__formDrawn && document.querySelector(${JSON.stringify(SIGNED_OUT_FIRST_SCREEN)})) window.__formDrawn = true;
}).observe(document, { childList: true, subtree: true });`;

type Node = { type: string; loc?: { start: { line: number; column: number } } | null };
type Factory = Node & { body?: Node & { body?: Node[] } };
type Call = Node & { callee: Node & { name?: string }; arguments: (Factory & { value?: unknown })[] };

/** Module id to source file, read from each chunk's `__d(factory, id, …)` calls and its source map. */
async function moduleFiles(dir: string): Promise<Map<number, string>> {
  const files = new Map<number, string>();
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const code = readFileSync(join(scripts, name), 'utf8');
    const map = JSON.parse(readFileSync(join(scripts, `${name}.map`), 'utf8')) as RawSourceMap;
    const consumer = await new SourceMapConsumer(map);
    const visit = (node: unknown): void => {
      if (!node || typeof node !== 'object') return;
      if (Array.isArray(node)) return node.forEach(visit);
      const call = node as Call;
      if (call.type === 'CallExpression' && call.callee.name === '__d' && call.arguments.length >= 2) {
        const [factory, id] = call.arguments;
        // The wrapper is the bundler's own: the first statement of its body maps to the module's source.
        const at = (factory.body?.body?.[0] ?? factory).loc?.start;
        if (typeof id.value === 'number' && at) {
          const original = consumer.originalPositionFor({
            line: at.line,
            column: at.column,
            bias: SourceMapConsumer.LEAST_UPPER_BOUND,
          });
          files.set(id.value, original.source ? original.source.replace(/^\//, '') : `?${name}`);
        }
        return;
      }
      for (const [key, value] of Object.entries(node)) if (key !== 'loc') visit(value);
    };
    visit(parse(code, { sourceType: 'script' }).program.body);
  }
  return files;
}

const packageOf = (file: string): string => {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file);
  return match ? match[1] : file.split('/').slice(0, 2).join('/');
};

async function main(): Promise<void> {
  const dir = buildWeb('main', { force: true, sourceMaps: true });
  const files = await moduleFiles(dir);
  const e2e = await startE2E('main');
  let ids: number[];
  try {
    const app = await e2e.open({
      beforeLoad: async ({ context }) => {
        await context.addInitScript({ content: RECORD });
      },
    });
    await app.page.waitForSelector(SIGNED_OUT_FIRST_SCREEN, { timeout: 30000 });
    ids = await app.page.evaluate(() => (window as unknown as { __modulesInOrder: number[] }).__modulesInOrder);
    await app.close();
  } finally {
    await e2e.close();
  }
  const perPackage = new Map<string, number>();
  ids.forEach((id, index) => {
    const file = files.get(id) ?? `?${id}`;
    perPackage.set(packageOf(file), (perPackage.get(packageOf(file)) ?? 0) + 1);
    console.log(`${index + 1}\t${file}`);
  });
  console.log(`\n${ids.length} modules before the access-code screen`);
  for (const [name, count] of [...perPackage].sort((a, b) => b[1] - a[1])) console.log(`${count}\t${name}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
