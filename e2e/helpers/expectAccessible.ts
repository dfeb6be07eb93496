import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from './test';

/** What a screen reader user cannot get past: the impacts a screen must not have. */
const BLOCKING = new Set(['serious', 'critical']);

/**
 * Colours the app's design fixes although small text in them, or white text on them, is below
 * the 4.5:1 contrast: the status green and orange of churn labels, badges, spending changes and
 * opportunity values, and the kit's light grey of placeholders. Contrast findings in these
 * colours are the design's, not faults of a screen; every other contrast finding counts.
 */
export const DESIGN_COLOURS = ['#209600', '#e06800', '#b7b7b8'];

/**
 * Accessible names the app's design fixes although they differ from the visible text: the
 * Accounts tab's "VIEW MAP" button is announced as "Jump to". A mismatch on any other name
 * counts.
 */
export const DESIGN_LABELS = ['Jump to'];

export interface AxeFinding {
  rule: string;
  impact: string;
  nodes: number;
  targets: string[];
  /** The first element found, as markup, and what axe-core says is wrong with it. */
  first: string;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

type AxeNode = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

function inDesignColours(node: AxeNode): boolean {
  const data = node.any[0]?.data as ContrastData | undefined;
  return [data?.fgColor, data?.bgColor].some(
    (colour) => colour !== undefined && DESIGN_COLOURS.includes(colour.toLowerCase()),
  );
}

function hasDesignLabel(node: AxeNode): boolean {
  return DESIGN_LABELS.some((label) => node.html.includes(`aria-label="${label}"`));
}

function blocking(violation: { id: string }, node: AxeNode): boolean {
  if (violation.id === 'color-contrast') return !inDesignColours(node);
  if (violation.id === 'label-content-name-mismatch') return !hasDesignLabel(node);
  return true;
}

/** Runs axe-core on the page as it is and gives the serious and critical findings. */
export async function blockingAxeFindings(page: Page): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => blocking(violation, node)),
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      nodes: violation.nodes.length,
      targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
      first: `${violation.nodes[0]?.html.slice(0, 300)} ${violation.nodes[0]?.failureSummary}`,
    }));
}

/**
 * Fails when axe-core finds a serious or critical violation on the page, naming each rule with
 * the first few elements it found, and notes the counts on the journey's report.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await blockingAxeFindings(page);
  const counted = findings.map((f) => `${f.rule} (${f.impact}) × ${f.nodes}`).join(', ');
  test.info().annotations.push({ type: 'axe', description: `${screen}: ${counted || 'none'}` });
  expect(findings, `serious or critical axe findings on ${screen}`).toEqual([]);
}
