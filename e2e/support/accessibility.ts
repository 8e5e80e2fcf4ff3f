// The accessibility check of the screens the browser tests visit: axe-core over the page as it
// stands, failing on violations of impact "serious" or "critical". One run per screen, after it has
// settled, so the check costs a fraction of a second per screen.
import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { artifactsDir } from './e2e_browser';

/**
 * One rule let off for one kind of element, and why: a rule that cannot hold there on
 * react-native-web, or a known fault still open. Only these elements are let off, and only that rule.
 */
interface Waiver {
  readonly rule: string;
  readonly selector: string;
  readonly why: string;
}

const WAIVERS: readonly Waiver[] = [
  {
    rule: 'nested-interactive',
    selector:
      '[data-testid="product-grid-cell"], [role="button"]:has([data-testid="product-cell-heart"], ' +
      '[data-testid="product-cell-wishlist"], [data-testid="product-cell-basket"], [data-testid="wannaby-fit-stamp"])',
    why:
      'not mended yet: a product cell is one button that holds its heart, try-on, colours and basket ' +
      'buttons; laying them beside the cell touches the grid cells the start budget is measured on',
  },
];

const FAILING = new Set(['serious', 'critical']);

interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly target: string;
  readonly html: string;
}

/** Every target a waiver covers, asked in the page where the selectors mean something. */
async function waived(page: Page, findings: readonly Finding[]): Promise<boolean[]> {
  return page.evaluate(
    ({ findings, waivers }) =>
      findings.map((finding) => {
        let element: Element | null = null;
        try {
          element = document.querySelector(finding.target);
        } catch {
          return false;
        }
        return waivers.some(
          (waiver) => waiver.rule === finding.rule && element !== null && element.matches(waiver.selector),
        );
      }),
    { findings: findings.map((f) => ({ rule: f.rule, target: f.target })), waivers: WAIVERS },
  );
}

/**
 * Runs axe on the page as it is and fails with each serious or critical violation, named by its rule,
 * the element and its markup. `screen` names the screen in the failure and in
 * e2e/artifacts/accessibility_screens.txt, the list of screens checked.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Colour contrast is left out: the shop's palette is fixed by its design (the orange of sell
  // prices, grey secondary texts at 40 % black), and the rule is most of axe's time on a long page.
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (!FAILING.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      const target = node.target.map((part) => (typeof part === 'string' ? part : JSON.stringify(part)));
      findings.push({
        rule: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        target: target.join(' '),
        html: node.html.slice(0, 160),
      });
    }
  }
  const letOff = await waived(page, findings);
  const left = findings.filter((_, index) => !letOff[index]);
  mkdirSync(artifactsDir, { recursive: true });
  appendFileSync(
    join(artifactsDir, 'accessibility_screens.txt'),
    `${screen}\t${results.passes.length} rules passed\t${left.length} serious or critical\n`,
  );
  expect({ screen, violations: left }).toEqual({ screen, violations: [] });
}
