// The accessibility check of the screens the browser tests visit: axe-core over the page as it
// stands, failing on violations of impact "serious" or "critical". One run per screen, after it has
// settled, so the check costs a fraction of a second per screen.
import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { artifactsDir } from './artifacts';

/**
 * One rule let off for one kind of element, and why: a rule that cannot hold there on
 * react-native-web, or colours the app does not choose (the design's fixed pairs, the shop's own).
 * Only these elements are let off, and only that rule; a waiver that names a colour and a background
 * holds only while the element keeps them.
 */
interface Waiver {
  readonly rule: string;
  readonly selector: string;
  /** The element's own text colour, as the browser computes it, that the waiver is for. */
  readonly colour?: string;
  /** The background axe finds behind it (#rrggbb). */
  readonly on?: string;
  readonly why: string;
}

const ORANGE = 'rgb(244, 129, 31)';
const INACTIVE_GREY = 'rgba(0, 0, 0, 0.4)';
const WHITE = 'rgb(255, 255, 255)';
const NEAR_BLACK = 'rgb(34, 34, 34)';

/** Contrast let off for a text in one of the design's colours over the design's background. */
const designPair = (selector: string, colour: string, on: string, why: string): Waiver => ({
  rule: 'color-contrast',
  selector,
  colour,
  on,
  why,
});

const TEXT = '[dir="auto"]';

const WAIVERS: readonly Waiver[] = [
  {
    rule: 'image-alt',
    selector: '[data-testid="map-icon-picture"] img',
    why:
      "a map marker's picture: the app gives it an empty alt (the marker around it carries the name), " +
      "which expo-image's web image leaves out of the page",
  },
  designPair(
    `${TEXT}, ${TEXT} *`,
    WHITE,
    '#f4811f',
    "white on the design's orange (2.6:1): the labels of action buttons, the member's greeting bar",
  ),
  designPair(
    `${TEXT}, ${TEXT} *`,
    ORANGE,
    '#ffffff',
    "the design's orange accent on white (2.6:1): selling prices (their remote setting's default), " +
      'the selected tab, counts, ratings, points and the labels of bordered and dialog buttons',
  ),
  designPair(
    TEXT,
    INACTIVE_GREY,
    '#ffffff',
    "a secondary line in the design's inactive grey (black at 40 %) on white (2.8:1): the design " +
      'gives it to second lines of method rows, cells and summaries alike',
  ),
  designPair(
    TEXT,
    INACTIVE_GREY,
    '#f6f6f6',
    "a secondary line in the design's inactive grey on its light grey of bars and cells (2.8:1)",
  ),
  {
    rule: 'color-contrast',
    selector: `[role="tab"][aria-selected="false"] ${TEXT}, [data-testid="size-table-gender"][aria-pressed="false"] ${TEXT}`,
    on: '#ffffff',
    why:
      "an unselected tab's label, dimmed as the design draws it: the menu's roots and the size table's " +
      'genders at 20 % opacity, the wishlist tabs in the inactive grey',
  },
  designPair(
    `[data-testid="address-cell"] ${TEXT}, [data-testid="address-cell"] ${TEXT} *`,
    NEAR_BLACK,
    '#ffffff',
    'an address card other than the default one: the design dims its texts to 60 % opacity (4.3:1)',
  ),
  {
    rule: 'color-contrast',
    selector: [
      `[data-testid="task-cell-colours"] ${TEXT}`,
      `[data-testid="task-cell-colours"] ${TEXT} *`,
      `[data-testid="task-details"] ${TEXT}`,
      `[data-testid="task-details"] ${TEXT} *`,
    ].join(', '),
    why: "a loyalty task's card and page, in the font and background colours the shop sends with the task",
  },
  designPair(
    `[data-testid^="size-cell"] ${TEXT}`,
    'rgba(34, 34, 34, 0.4)',
    '#ffffff',
    "a size's length, in the design's dark text colour at 40 % on white (2.8:1)",
  ),
];

/** Two colours as axe writes them (#rrggbb) within a few steps of each other: a fade may be ending. */
function near(a: string, b: string): boolean {
  const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const [x, y] = [channels(a), channels(b)];
  return x.every((value, i) => Math.abs(value - y[i]!) <= 8);
}

const FAILING = new Set(['serious', 'critical']);

interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly target: string;
  readonly html: string;
  /** For contrast: the colours axe found and their ratio. */
  readonly colours?: string;
  readonly background?: string;
}

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
  readonly contrastRatio?: number;
  readonly expectedContrastRatio?: string;
}

/** Whether each finding is one a waiver covers: its rule, an element its selector matches, its colours. */
async function waived(page: Page, findings: readonly Finding[]): Promise<boolean[]> {
  const candidates = findings.map((finding) =>
    WAIVERS.flatMap((waiver, index) =>
      waiver.rule === finding.rule &&
      (waiver.on === undefined || (finding.background !== undefined && near(waiver.on, finding.background)))
        ? [index]
        : [],
    ),
  );
  return page.evaluate(
    ({ targets, candidates, waivers }) =>
      targets.map((target, i) => {
        let element: Element | null = null;
        try {
          element = document.querySelector(target);
        } catch {
          return false;
        }
        if (element === null) return false;
        const colour = getComputedStyle(element).color;
        return candidates[i]!.some((index) => {
          const waiver = waivers[index]!;
          return (
            element.matches(waiver.selector) && (waiver.colour === undefined || waiver.colour === colour)
          );
        });
      }),
    { targets: findings.map((f) => f.target), candidates, waivers: WAIVERS },
  );
}

/**
 * Waits, up to three seconds, until no fade is under way: every drawn opacity stays as it is for
 * 250 ms (on a loaded machine a fade's frames can stall for 100 ms, which read as its end).
 */
async function fadesEnded(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const opacities = () =>
      Array.from(
        document.querySelectorAll<HTMLElement>('[style*="opacity"]'),
        (el) => el.style.opacity,
      ).join();
    const until = Date.now() + 3000;
    let before = opacities();
    while (Date.now() < until) {
      await new Promise((resolve) => setTimeout(resolve, 250));
      const now = opacities();
      if (now === before) return;
      before = now;
    }
  });
}

/**
 * Runs axe on the page as it is and fails with each serious or critical violation, named by its rule,
 * the element and its markup. `screen` names the screen in the failure and in
 * e2e/artifacts/accessibility_screens.txt, the list of screens checked.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Legacy mode runs axe in the page and its frames alone: the default gathers the results in a
  // blank page it opens in the app's context, which the app sees as leaving for another tab, and
  // which doubles the time of a check.
  // Contrast is read from the colours drawn: a button still fading in from its disabled look reads
  // as neither state.
  await fadesEnded(page);
  const results = await new AxeBuilder({ page }).setLegacyMode().analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (!FAILING.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      const target = node.target.map((part) => (typeof part === 'string' ? part : JSON.stringify(part)));
      const contrast = node.any.find((check) => check.id === 'color-contrast')?.data as
        ContrastData | undefined;
      findings.push({
        rule: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        target: target.join(' '),
        html: node.html.slice(0, 160),
        ...(contrast?.fgColor
          ? {
              colours: `${contrast.fgColor} on ${contrast.bgColor}: ${contrast.contrastRatio} (${contrast.expectedContrastRatio} asked)`,
              background: contrast.bgColor,
            }
          : {}),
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
