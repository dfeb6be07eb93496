import type { Association } from '@/data/association';
import type { Opportunity, OpportunityUpdateValues } from '@/data/Opportunity';

import type { TaskLink } from './TaskFormValues';

/** One link of an opportunity's list as an update sends it. */
export interface LinkPair {
  association_type: Association['association_type'];
  id: string | undefined;
}

/** Whether a change links the task to the opportunity or takes it off. */
export type LinkChange = 'link' | 'unlink';

const pair = (entry: Association): LinkPair => ({
  association_type: entry.association_type,
  id: entry.id,
});

const isTheTask = (entry: Association, taskId: string) =>
  entry.association_type === 'task' && entry.id === taskId;

/**
 * An opportunity's links after the change: the task first and then the opportunity's other
 * links, or the other links alone. The task is never listed twice.
 */
export function relinkedAssociations(
  opportunity: Pick<Opportunity, 'formattedAssociations'>,
  taskId: string,
  change: LinkChange,
): LinkPair[] {
  const others = (opportunity.formattedAssociations ?? [])
    .filter((entry) => !isTheTask(entry, taskId))
    .map(pair);
  return change === 'link' ? [{ association_type: 'task', id: taskId }, ...others] : others;
}

/**
 * The update that rewrites an opportunity's links: the opportunity's own values, re-sent as they
 * are (its custom fields among them), with the new list of links.
 */
export function buildOpportunityLinkBody(
  opportunity: Opportunity,
  associations: readonly LinkPair[],
): OpportunityUpdateValues {
  return {
    opportunity_id: opportunity.opportunity_id ?? '',
    customer_id: opportunity.customer_id,
    contact_id: opportunity.contact_id,
    title: opportunity.title,
    owner: opportunity.owner,
    value: opportunity.value,
    ...(opportunity.decision_date ? { decision_date: opportunity.decision_date } : {}),
    stage_id: opportunity.stage_id,
    ...(opportunity.products.length > 0 ? { products: opportunity.products } : {}),
    groupings: opportunity.groupings,
    custom_fields: opportunity.custom_fields.map((entry) => ({
      field: entry.custom_field_id ?? '',
      value: entry.value,
    })),
    associations,
  };
}

/** The opportunity links of a list, in order. */
export function opportunityLinks(list: readonly Association[]): TaskLink[] {
  return list.filter((entry) => entry.association_type === 'opportunity');
}

/** The opportunities an edit links (ADDED) and unlinks (REMOVED), by id, each in list order. */
export function diffOpportunityLinks(
  before: readonly Association[],
  after: readonly Association[],
): { added: TaskLink[]; removed: TaskLink[] } {
  const oldLinks = opportunityLinks(before);
  const newLinks = opportunityLinks(after);
  const has = (list: readonly Association[], entry: Association) =>
    list.some((other) => other.id === entry.id);
  return {
    added: newLinks.filter((entry) => !has(oldLinks, entry)),
    removed: oldLinks.filter((entry) => !has(newLinks, entry)),
  };
}

/** The id an opportunity link is read again by. */
export function opportunityIdOf(entry: TaskLink): string {
  return entry.opportunity_id || entry.id || '';
}
