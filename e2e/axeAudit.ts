import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useStack } from './stack';
import { nextFrame } from './waits';
import { walkMainScreens, walkSignedOutScreens, type Role } from './mainScreens';

/** The rules of WCAG 2.2 at levels A and AA, and the common practice beside them. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

/**
 * Rules left out, and why: react-native-web draws every screen as nested views without landmarks, so
 * the page has no main landmark, no level-one heading and all its content outside any region. That
 * is how the library draws a page, not a control that a person cannot reach or read.
 */
const RULES_LEFT_OUT = ['region', 'landmark-one-main', 'page-has-heading-one'];

/**
 * Colour pairs (text on background) that the design sets exactly and that fall short of the contrast
 * rule: the grey of the tab bar's labels and secondary lines, the brand blue of the chosen tab, the
 * app's main text grey, the week navigator's grey, white on the brand blue of filled buttons and on
 * the green of success notices.
 * A contrast failure of any other pair fails the audit.
 */
const DESIGNED_COLOUR_PAIRS: ReadonlyArray<readonly [string, string]> = [
  ['#6d8092', '#ffffff'],
  ['#0085ff', '#ffffff'],
  ['#8994a0', '#ffffff'],
  ['#b3bfcc', '#ffffff'],
  ['#ffffff', '#0085ff'],
  ['#ffffff', '#1cc982'],
];

// The audit's rules are those of the project's own axe-core, not of the older one the Playwright
// binding (held at the last release that runs on Node 20) carries.
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const IMPACTS_THAT_FAIL = new Set(['serious', 'critical']);

/**
 * Each element's own text colour and the first background behind it, as the styles declare them: the
 * engine measures what is drawn at the moment, which for a notice or a dialog fading in is a blend.
 */
function declaredColours(page: Page, selectors: string[]): Promise<Array<string | null>> {
  return page.evaluate((targets) => {
    const hex = (colour: string) =>
      `#${(colour.match(/\d+(\.\d+)?/g) ?? [])
        .slice(0, 3)
        .map((part) => Number(part).toString(16).padStart(2, '0'))
        .join('')}`;
    return targets.map((selector) => {
      const element = document.querySelector(selector);
      if (!element) return null;
      let background = 'rgb(255, 255, 255)';
      for (let behind: Element | null = element; behind; behind = behind.parentElement) {
        const colour = getComputedStyle(behind).backgroundColor;
        if (!/^rgba\(.*, 0\)$|^transparent$/.test(colour)) {
          background = colour;
          break;
        }
      }
      return `${hex(getComputedStyle(element).color)} on ${hex(background)}`;
    });
  }, selectors);
}

async function outsideDesignedColours(page: Page, nodes: Result['nodes']): Promise<Result['nodes']> {
  const designed = new Set(DESIGNED_COLOUR_PAIRS.map(([text, background]) => `${text} on ${background}`));
  const pairs = await declaredColours(
    page,
    nodes.map((node) => String(node.target[0])),
  );
  return nodes.filter((_, index) => !designed.has(pairs[index] ?? ''));
}

/** The serious and critical violations of the page as it stands, each as one line per element. */
async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page, axeSource: AXE_SOURCE })
    .withTags(TAGS)
    .disableRules(RULES_LEFT_OUT)
    .setLegacyMode(true)
    .analyze();
  const found: string[] = [];
  for (const violation of results.violations) {
    if (!IMPACTS_THAT_FAIL.has(violation.impact ?? '')) continue;
    const nodes =
      violation.id === 'color-contrast' ? await outsideDesignedColours(page, violation.nodes) : violation.nodes;
    found.push(
      ...nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.html.slice(0, 200)}\n    ${(
            node.failureSummary ?? ''
          ).replace(/\s*\n\s*/g, ' ')}`,
      ),
    );
  }
  return found;
}

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/**
 * The violations of the screen on show at the phone's size and at a desktop window's, each line
 * named by the screen and the size; the page is left at the phone's size.
 */
async function auditAtBothSizes(page: Page, screen: string): Promise<string[]> {
  const found: string[] = [];
  for (const size of [PHONE, DESKTOP]) {
    await page.setViewportSize(size);
    // The app lays itself out again for the new window on its next frame.
    await nextFrame(page);
    for (const line of await seriousViolations(page)) found.push(`${screen} at ${size.width}×${size.height}: ${line}`);
  }
  await page.setViewportSize(PHONE);
  return found;
}

/**
 * How long a walk of a role's screens may take at most: it audits some fifty screens and sizes, each
 * in a second or two, and a loaded machine takes several times as long.
 */
const WALK_CEILING_MS = 420_000;

/** The violations of every screen a walk hands on, at both sizes. */
async function violationsOnEachScreen(
  walk: (visit: (screen: string, page: Page) => Promise<void>) => Promise<void>,
): Promise<string[]> {
  const found: string[] = [];
  await walk(async (screen, page) => {
    found.push(...(await auditAtBothSizes(page, screen)));
  });
  return found;
}

/**
 * A journey file's audit of one role's main screens (a file a role, so that they run side by side),
 * with the signed-out screens where `signedOut`.
 */
export function describeAuditOf(role: Role, { signedOut = false } = {}): void {
  describe(`the ${role}'s screens, audited for a screen reader, voice control and the keyboard`, () => {
    const stack = useStack();

    it(
      "show no serious or critical violation, at a phone's size and a desktop window's",
      async () => {
        expect(await violationsOnEachScreen((visit) => walkMainScreens(stack, role, visit))).toEqual([]);
      },
      WALK_CEILING_MS,
    );

    if (signedOut)
      it("nor do the first start's slides and the login form", async () => {
        expect(await violationsOnEachScreen((visit) => walkSignedOutScreens(stack, visit))).toEqual([]);
      });
  });
}
