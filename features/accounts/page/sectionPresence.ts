import type { CustomerActivityEntry, SectionName } from './CUSTOMER_ACTIVITY_LIST';
import type { CustomerSections } from './endpoints/useFetchCustomerSections';
import { isSectionPresent, type SectionQueryState } from './sections/sectionState';

/** The query behind each section of the page. */
export function sectionQueries(sections: CustomerSections): Record<SectionName, SectionQueryState> {
  return {
    phone: sections.callNoteSectionEndpoint,
    task: sections.tasksSectionEndpoint,
    work_order: sections.workOrderSectionEndpoint,
    'order|email': sections.recentActivitySectionEndpoint,
    opportunities: sections.opportunitiesSectionEndpoints.endpoint,
    play: sections.salesPlayEndpoint,
    initiatives: sections.initiativesSectionEndpoint,
    campaigns: sections.campaignsSectionEndpoint,
  };
}

/** The entries whose section holds at least one row, in the list's order. */
export function presentSections(
  list: readonly CustomerActivityEntry[],
  sections: CustomerSections,
): CustomerActivityEntry[] {
  const queries = sectionQueries(sections);
  return list.filter((entry) => isSectionPresent(queries[entry.name]));
}

/** Whether any section is still waiting for its first answer (the opportunities also for the pipelines). */
export function anySectionLoading(sections: CustomerSections): boolean {
  return (
    Object.values(sectionQueries(sections)).some((query) => query.isLoading) ||
    sections.opportunitiesSectionEndpoints.pipelineMeta.isLoading
  );
}
