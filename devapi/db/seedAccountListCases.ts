import type { Company } from './Db';
import { accountPageCases } from './seedAccountPageCases';

/** The won opportunity of the account page's sample account. */
export const closedOpportunityId = (company: Pick<Company, 'code'>) =>
  `opp-${company.code}-account-list-won`;

/**
 * Gives the account page's sample account a won opportunity on the first pipeline, so its full
 * list shows closed opportunities under the open ones. Added last, after everything else.
 */
export function withAccountListCases<C extends Company>(company: C): C {
  const full = accountPageCases(company)?.full;
  const template = company.opportunities.find(
    (opportunity) =>
      opportunity.customer_id === full?.customer_id &&
      opportunity.pipeline_id === '1' &&
      !opportunity.closed,
  );
  if (!full || !template) return company;
  return {
    ...company,
    opportunities: [
      ...company.opportunities,
      {
        ...structuredClone(template),
        opportunity_id: closedOpportunityId(company),
        stage_id: 'Won',
        closed: true,
        title: `Spring menu launch – ${full.name}`,
      },
    ],
  };
}
