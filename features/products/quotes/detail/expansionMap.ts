import type { QuoteLineRecord } from '../QuoteDetailRecord';

/** Which quote lines are open, by `interaction_id`. */
export type ExpansionMap = Readonly<Record<string, boolean>>;

/** Every line closed. */
export function buildExpansionMap(
  lines: readonly Pick<QuoteLineRecord, 'interaction_id'>[],
): ExpansionMap {
  return Object.fromEntries(lines.map((line) => [line.interaction_id, false]));
}

/** The map with one line flipped. */
export function toggleLine(map: ExpansionMap, interactionId: string): ExpansionMap {
  return { ...map, [interactionId]: !map[interactionId] };
}

/** Whether every line is open; no lines at all count as all open. */
export function areAllExpanded(map: ExpansionMap): boolean {
  return Object.values(map).every(Boolean);
}

/** What "Expand All" and "Collapse All" do: open every line unless all are open, then close all. */
export function toggleAll(map: ExpansionMap): ExpansionMap {
  const open = !areAllExpanded(map);
  return Object.fromEntries(Object.keys(map).map((id) => [id, open]));
}

/** The control's text. */
export function expandControlLabel(map: ExpansionMap): 'Collapse All' | 'Expand All' {
  return areAllExpanded(map) ? 'Collapse All' : 'Expand All';
}
