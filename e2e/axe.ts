// Accessibility audits of the page on screen with axe-core (WCAG 2.1 A and AA rules).
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

export type Finding = {
  rule: string;
  impact: string;
  /** The element at fault, as a selector. */
  target: string;
  /** For a contrast finding, the colours axe measured (lower-case hexadecimal). */
  colours?: { fg: string; bg: string };
};

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Runs axe on the whole page and returns one record per element of each critical or serious violation. */
export async function severeFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  return page.evaluate(async (tags) => {
    type Node = { target: unknown[]; any: { data?: { fgColor?: string; bgColor?: string } | null }[] };
    type Result = { violations: { id: string; impact?: string | null; nodes: Node[] }[] };
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<Result> } }).axe;
    const { violations } = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: [] });
    return violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .flatMap((violation) =>
        violation.nodes.map((node) => {
          const data = node.any.find((check) => check.data?.fgColor)?.data;
          return {
            rule: violation.id,
            impact: violation.impact ?? '',
            target: node.target.map(String).join(' '),
            ...(data?.fgColor && data.bgColor ? { colours: { fg: data.fgColor, bg: data.bgColor } } : {}),
          };
        }),
      );
  }, WCAG_A_AA);
}
