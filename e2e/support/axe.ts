import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { artifactsDir } from './env';

export interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
  any: { data?: unknown }[];
}

export interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: AxeNode[];
}

/** Runs axe-core over the whole page as it stands and returns its violations. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in globalThis))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  // Sent as text: the test's compiler would turn an async function into helpers the page lacks.
  return page.evaluate(RUN_AXE) as Promise<AxeViolation[]>;
}

const RUN_AXE = `axe.run(document, { resultTypes: ['violations'] }).then((result) =>
  result.violations.map((v) => ({
    id: v.id,
    impact: v.impact,
    help: v.help,
    nodes: v.nodes.map((n) => ({
      target: n.target,
      html: n.html,
      failureSummary: n.failureSummary,
      any: n.any.map((check) => ({ data: check.data })),
    })),
  })),
)`;

/** The violations that fail a screen: critical or serious ones, colour contrast aside. */
export const blocking = (violations: AxeViolation[]): AxeViolation[] =>
  violations.filter(
    (v) => (v.impact === 'critical' || v.impact === 'serious') && v.id !== 'color-contrast',
  );

/** One line per failing element, for a readable failure message. */
export const describe = (violations: AxeViolation[]): string[] =>
  violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')} ${n.html}`),
  );

/** The colour pairs axe found too faint, with their ratios, saved as e2e/artifacts/<name>.json. */
export function saveContrast(name: string, violations: AxeViolation[]): void {
  const pairs = violations
    .filter((v) => v.id === 'color-contrast')
    .flatMap((v) =>
      v.nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html,
        ...(n.any[0]?.data as object),
      })),
    );
  mkdirSync(artifactsDir, { recursive: true });
  writeFileSync(join(artifactsDir, `${name}.json`), JSON.stringify(pairs, null, 2));
}
