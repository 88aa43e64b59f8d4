import axe from 'axe-core';

/**
 * The rules of the accessibility engine that read the markup alone, and so hold in jsdom, which lays
 * nothing out: those that ask what is visible, how large or in which colour run in the journeys.
 */
type MarkupRule =
  'aria-allowed-attr' | 'aria-dialog-name' | 'aria-progressbar-name' | 'button-name' | 'nested-interactive';

/** Each failing element of the rules, as "rule: its markup's start", for a readable diff. */
export async function ruleViolations(container: Element, rules: readonly MarkupRule[]): Promise<string[]> {
  const results = await axe.run(container, { runOnly: { type: 'rule', values: [...rules] } });
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 120)}`),
  );
}

const words = (text: string) =>
  text
    .normalize('NFKD')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();

/**
 * The control's name as a reader hears it, when it holds every word the control shows, in the order
 * shown (what voice control matches); else a line saying what it shows, for the test's diff.
 */
export function nameHoldingWhatItShows(control: Element): string {
  axe.setup(control.ownerDocument);
  try {
    const name = axe.commons.text.accessibleText(control);
    const texts: string[] = [];
    const walker = control.ownerDocument.createTreeWalker(control, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node.textContent ?? '');
    const shown = words(texts.join(' '));
    return ` ${words(name)} `.includes(` ${shown} `) ? name : `"${name}" leaves out what it shows: "${shown}"`;
  } finally {
    axe.teardown();
  }
}
