import type { SampleAccount } from './accountTypes';
import type { SampleUser } from './SampleUser';
import type { SampleOpportunity, SamplePipeline } from './pipelineTypes';
import { daysAgo } from './seedDates';
import type { PipelineSeedInput } from './seedPipelines';

/** More than the opportunity picker's page of 20 in the first stage, so it asks for a second. */
const FIRST_STAGE_COUNT = 23;
const SECOND_STAGE_COUNT = 3;
const THIRD_STAGE_COUNT = 2;

const TITLES = [
  'Walk-in freezer lease',
  'Fryer oil program',
  'Takeout packaging switch',
  'Dish machine chemicals',
  'Patio season supplies',
];

/** The first sales rep, who owns the picker's opportunities (and signs in for the journeys). */
function firstRep(users: readonly SampleUser[]): SampleUser | undefined {
  return users.find((user) => user.roles.includes('sales_rep'));
}

/**
 * The account of the picker's long stage, while seeding: the first rep's last bill-to account
 * at that moment. Seeds added later may give the rep more accounts; tests find the account
 * through `pickerShowcaseAccountOf`.
 */
export function pickerShowcaseAccount(
  accounts: readonly SampleAccount[],
  users: readonly SampleUser[],
): SampleAccount | undefined {
  const rep = firstRep(users);
  return accounts
    .filter(
      (account) =>
        !account.is_lead &&
        account.is_bill_to &&
        rep !== undefined &&
        account.representative_ids.includes(rep.user_id),
    )
    .at(-1);
}

/**
 * One account's opportunities in every stage of the first pipeline: 23 in the first stage, 3 in
 * the second, 2 in the third (with the custom fields that stage requires) and one won and one
 * lost, which the picker leaves out. Their values stay below the board's own long stage, so the
 * board's order is as before. Made without random draws, so the rest of the seed stays as it was.
 */
export function seedPickerOpportunities(
  input: PipelineSeedInput,
  pipelines: readonly SamplePipeline[],
): SampleOpportunity[] {
  const account = pickerShowcaseAccount(input.accounts, input.users);
  const owner = firstRep(input.users);
  const pipeline = pipelines[0];
  if (!account || !owner || !pipeline) return [];
  const [first, second, third] = pipeline.stages;
  const stages = [
    ...Array.from({ length: FIRST_STAGE_COUNT }, () => first.stage_id),
    ...Array.from({ length: SECOND_STAGE_COUNT }, () => second.stage_id),
    ...Array.from({ length: THIRD_STAGE_COUNT }, () => third.stage_id),
    'Won',
    'Lost',
  ];

  return stages.map((stageId, index) => {
    const id = `opp-${input.code}-picker-${index + 1}`;
    const created = 5 + index;
    const requiresFields = (third.required_fields?.length ?? 0) > 0 && stageId === third.stage_id;
    return {
      opportunity_id: id,
      pipeline_id: pipeline.pipeline_id,
      stage_id: stageId,
      title: `${TITLES[index % TITLES.length]} ${index + 1}`,
      owner: [owner.user_id],
      customer_id: account.customer_id,
      contact_id: null,
      value: 9_000 - index * 250,
      closed: stageId === 'Won' || stageId === 'Lost',
      created_by: owner.user_id,
      created_date: daysAgo(created),
      created_from_sales_play: false,
      last_stage_change_date: daysAgo(created),
      last_update_date: daysAgo(index % 4),
      last_updated_by: owner.user_id,
      last_contact_date: null,
      decision_date: index % 3 === 0 ? null : daysAgo(-(20 + index)),
      sales_play_type: null,
      custom_fields: requiresFields
        ? (third.required_fields ?? []).map(({ field }) => ({
            custom_field_id: field,
            value: field === 'cf-incumbent' ? 'Regional broadliner' : daysAgo(-30),
          }))
        : [],
      links: [{ type: 'customer', customer_id: account.customer_id }],
      groupings: [],
      visibility_ids: [owner.user_id],
      is_deleted: false,
      velocity: null,
      history: [
        {
          id: `${id}-h1`,
          date: daysAgo(created),
          user_id: owner.user_id,
          action: 'created',
          old_stage_id: '',
          new_stage_id: first.stage_id,
        },
      ],
      files: [],
    };
  });
}

/** The account holding the picker's opportunities in a seeded company. */
export function pickerShowcaseAccountOf(company: {
  code: string;
  accounts: readonly SampleAccount[];
  opportunities: readonly { opportunity_id: string; customer_id: string | null }[];
}): SampleAccount | undefined {
  const first = company.opportunities.find(
    (opportunity) => opportunity.opportunity_id === `opp-${company.code}-picker-1`,
  );
  return company.accounts.find((account) => account.customer_id === first?.customer_id);
}
