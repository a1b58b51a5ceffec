import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import { expect } from './fixtures';

/**
 * Findings that come from inside the page framework's own components, which the app can neither
 * reach nor label. Each entry names the rule, the component the element sits in (matched on its
 * path from the document), and why it stays.
 */
const FRAMEWORK_INTERNALS: readonly { rule: string; ancestry: RegExp; why: string }[] = [
  {
    rule: 'aria-progressbar-name',
    ancestry: /\b(ion-refresher-content|ion-infinite-scroll-content)\b/,
    why:
      'The pull-to-refresh and infinite-scroll contents draw their own ion-spinner (role ' +
      'progressbar) while they work; neither component takes a label for it.',
  },
];

/** Impacts that fail a test: the ones that stop a person from using the page. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

function targetOf(node: NodeResult): string {
  return node.target.map((part) => (Array.isArray(part) ? part.join(' >> ') : part)).join(' >> ');
}

/** The element's full path from the document, through shadow roots (axe's `ancestry`). */
function ancestryOf(node: NodeResult): string {
  return (node.ancestry ?? []).flat().join(' >> ');
}

function isFrameworkInternal(rule: string, node: NodeResult): boolean {
  const ancestry = ancestryOf(node);
  return FRAMEWORK_INTERNALS.some((entry) => entry.rule === rule && entry.ancestry.test(ancestry));
}

/** One readable line per failing element: rule, target and axe's own summary. */
function failures(violations: Result[]): string[] {
  return violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !isFrameworkInternal(violation.id, node))
        .map(
          (node) =>
            `${violation.id} (${violation.impact}) at ${targetOf(node)}: ${node.failureSummary?.replace(/\s+/g, ' ')}`,
        ),
    );
}

/**
 * Fails the test when axe finds a serious or critical problem in the app's own markup of the page
 * as shown. The test goes on, so one run lists the findings of every state it passes through.
 */
export async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).options({ ancestry: true }).analyze();
  expect.soft(failures(results.violations), `axe on ${page.url()}`).toEqual([]);
}

/** The landmark rules, which axe rates moderate: checked on their own, at every impact. */
const LANDMARK_RULES = ['region', 'landmark-unique', 'landmark-no-duplicate-banner'];

/**
 * Fails the test when what the page shows lies outside every landmark (and outside a dialog), or
 * when a landmark is there twice: the checks for panels drawn beside a page's content.
 */
export async function expectInLandmarks(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page })
    .withRules(LANDMARK_RULES)
    .options({ ancestry: true })
    .analyze();
  const found = results.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id} at ${targetOf(node)}`),
  );
  expect.soft(found, `landmarks on ${page.url()}`).toEqual([]);
}
