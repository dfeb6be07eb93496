import type { SampleLeadStage, SampleLocationGroup, SampleTeam } from './accountTypes';
import type { SampleUser } from './SampleUser';
import { SAMPLE_TERRITORIES } from './samplePlaces';

const ACCOUNT_GROUPS = [
  { key: 'national-accounts', name: 'National Accounts' },
  { key: 'healthcare-group', name: 'Healthcare Purchasing Group' },
];

/**
 * The territories and account groups of one company, each covering some of its reps in turn.
 * Two territories carry no display name of their own (they show their name).
 */
export function seedLocationGroups(
  code: string,
  users: readonly SampleUser[],
): SampleLocationGroup[] {
  const reps = users.filter((user) => user.roles.includes('sales_rep'));
  const managers = users.filter((user) => !user.roles.includes('sales_rep'));
  const groups: SampleLocationGroup[] = SAMPLE_TERRITORIES.map((territory, index) => ({
    user_id: `lg-${code}-${territory.key}`,
    display_name: index % 3 === 1 ? '' : `${territory.name} Territory`,
    name: territory.name,
    location_type: 'territory',
    member_ids: [
      ...managers.map((user) => user.user_id),
      ...(reps.length > 0 ? [reps[index % reps.length].user_id] : []),
    ],
    state_codes: [...territory.stateCodes],
  }));
  for (const group of ACCOUNT_GROUPS) {
    groups.push({
      user_id: `ag-${code}-${group.key}`,
      display_name: group.name,
      name: group.name,
      location_type: 'account_group',
      member_ids: users.map((user) => user.user_id),
      state_codes: [],
    });
  }
  return groups;
}

/** The company's teams, named as its users' `team_id`. */
export function seedTeams(code: string, groups: readonly SampleLocationGroup[]): SampleTeam[] {
  const blobs = (type: SampleLocationGroup['location_type']) =>
    groups
      .filter((group) => group.location_type === type)
      .map((group) => ({ account_group_id: group.user_id, name: group.name }));
  return [
    {
      team_id: `${code}-field-sales`,
      name: 'Field Sales',
      account_groups_blobs: blobs('territory'),
    },
    {
      team_id: `${code}-leadership`,
      name: 'Sales Leadership',
      account_groups_blobs: blobs('account_group'),
    },
  ];
}

/** The stages of the lead pipeline; the second company keeps none (its form shows its own). */
export function seedLeadStages(companyIndex: number): SampleLeadStage[] {
  if (companyIndex !== 0) return [];
  return [
    { stage_id: 'new', stage_name: 'New' },
    { stage_id: 'contacted', stage_name: 'Contacted' },
    { stage_id: 'qualified', stage_name: 'Qualified' },
    { stage_id: 'sampling', stage_name: 'Product Sampling' },
    { stage_id: 'proposal', stage_name: 'Proposal Sent' },
    { stage_id: 'won', stage_name: 'Converted' },
    { stage_id: 'lost', stage_name: 'Disqualified' },
  ];
}
