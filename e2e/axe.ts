/** Runs axe-core in the page and reports what it finds, one line per rule and element. */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The element badges' white text on the element's colour and the critter numbers in the
 * palette's own tone on its background are the palettes' look, which the app keeps; colour
 * contrast is checked everywhere else, and every other rule everywhere.
 */
export const PALETTE_BADGES = '[data-testid^="palette-"]';

type Finding = { rule: string; impact: string | null; targets: string[]; summary: string };

declare const axe: {
  run: (
    context: unknown,
    options: unknown,
  ) => Promise<{
    violations: {
      id: string;
      impact: string | null;
      nodes: { target: string[]; failureSummary?: string }[];
    }[];
  }>;
};

export async function accessibilityFindings(page: Page): Promise<string[]> {
  // Evaluated by the test's own protocol session: the page's policy keeps any script tag it
  // did not load from its own origin from running.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const findings: Finding[] = await page.evaluate(async (paletteBadges) => {
    // Every rule but colour contrast on the whole page, then colour contrast alone on all but
    // the palette badges.
    const everything = await axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
    const contrast = await axe.run(
      { include: [document], exclude: [[paletteBadges]] },
      { runOnly: { type: 'rule', values: ['color-contrast'] } },
    );
    return [...everything.violations, ...contrast.violations].flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        impact: violation.impact,
        targets: node.target,
        summary: (node.failureSummary ?? '').split('\n').slice(0, 3).join(' '),
      })),
    );
  }, PALETTE_BADGES);
  return findings.map(
    ({ rule, impact, targets, summary }) =>
      `${rule} (${impact}) at ${targets.join(' ')}: ${summary}`,
  );
}
