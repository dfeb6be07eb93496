/*
 * Defines two fixed pipelines and fills them with repeatable sample opportunities for one company.
 * Pipeline, stage, account, owner and title follow from the loop index, while amounts, ages and
 * products are drawn from a generator seeded per company. The pipelines are passed into the
 * opportunity seeding, which relies on their order and stage ids. Later seeds extend the returned
 * opportunities, so a change in the count or in the order of draws reaches them too.
 */
import { en, Faker } from '@faker-js/faker';

import type { SampleAccount, SampleContact } from './accountTypes';
import type { SampleUser } from './SampleUser';
import type { SampleLink, SampleOpportunity, SamplePipeline, SampleStage } from './pipelineTypes';
import { daysAgo } from './seedDates';
import type { SampleProduct } from './seedProducts';

/** What the pipeline area is seeded around. */
export interface PipelineSeedInput {
  seed: number;
  companyIndex: number;
  code: string;
  users: readonly SampleUser[];
  accounts: readonly SampleAccount[];
  contacts: readonly SampleContact[];
  products: readonly SampleProduct[];
}

/**
 * Added to the seed to give these opportunities their own random stream: seed 7 with company index
 * 1 yields 700 + 1 + 60 = 761. Another value redraws every random amount and date here.
 */
const AREA_OFFSET = 60;
const OPPORTUNITIES_PER_COMPANY = 36;

/** The custom fields of the first pipeline's opportunities (see seedCustomFields). */
const DECISION_DATE_FIELD = 'cf-decision-date';
const INCUMBENT_FIELD = 'cf-incumbent';
const INCUMBENTS = ['None', 'Regional broadliner', 'National broadliner', 'Cash and carry'];

/** A stage; without `required` it has no list of required fields at all. */
const stage = (
  stage_id: string,
  name: string,
  probability: number,
  required?: string[],
): SampleStage => ({
  stage_id,
  name,
  probability,
  ...(required && { required_fields: required.map((field) => ({ field })) }),
});

/**
 * Two pipelines: new business, whose later stages require the opportunity custom fields (its
 * first stage lists none, but still moves through the stage form), and equipment upgrades, which
 * require products and a product category or vendor.
 */
export function seedPipelines(): SamplePipeline[] {
  // Stage ids repeat between the pipelines, so a stage is only identified together with its
  // pipeline id. An empty array is truthy, so Prospecting keeps an empty required_fields list,
  // while Qualified has no such key.
  return [
    {
      pipeline_id: '1',
      name: 'New Business',
      stages: [
        stage('1', 'Prospecting', 10, []),
        stage('2', 'Qualified', 25),
        stage('3', 'Proposal', 50, [INCUMBENT_FIELD, DECISION_DATE_FIELD]),
        stage('4', 'Negotiation', 75, [INCUMBENT_FIELD, DECISION_DATE_FIELD]),
        stage('Won', 'Won', 100),
        stage('Lost', 'Lost', 0),
      ],
      options: { product: 'optional', grouping_and: [], grouping_or: [], grouping_optional: [] },
    },
    {
      pipeline_id: '2',
      name: 'Equipment Upgrades',
      stages: [
        stage('1', 'Discovery', 15),
        stage('2', 'Site Survey', 40),
        stage('3', 'Quote Sent', 70),
        stage('Won', 'Won', 100),
        stage('Lost', 'Lost', 0),
      ],
      options: {
        product: 'required',
        grouping_and: ['product_super_category'],
        grouping_or: ['manufacturer'],
        grouping_optional: [],
      },
    },
  ];
}

/**
 * Used in rotation, so index 8 takes the first title again; the account name is appended to it.
 */
const TITLES = [
  'Expand paper goods',
  'Switch cleaning program',
  'Frozen line trial',
  'Beverage program',
  'Glove contract renewal',
  'New location opening',
  'Dry goods consolidation',
  'Seasonal menu launch',
];

/** The opportunities of a company across both pipelines and every stage. */
export function seedOpportunities(
  input: PipelineSeedInput,
  pipelines: readonly SamplePipeline[],
): SampleOpportunity[] {
  // A separate instance, so draws made elsewhere can't shift these values, nor these the others.
  const faker = new Faker({ locale: [en] });
  faker.seed(input.seed * 100 + input.companyIndex + AREA_OFFSET);
  const accounts = input.accounts.filter((account) => !account.is_lead);
  const reps = input.users.filter((user) => user.roles.includes('sales_rep'));
  // Sales reps own the opportunities; a company without any falls back to all its users.
  const owners = reps.length > 0 ? reps : input.users;
  // Both lists are indexed with a remainder below, and a length of zero would give NaN and an
  // undefined entry.
  if (accounts.length === 0 || owners.length === 0) return [];

  const opportunities: SampleOpportunity[] = [];
  for (let index = 0; index < OPPORTUNITIES_PER_COMPANY; index += 1) {
    // Every third opportunity goes to the second pipeline, so 12 of the 36 do. Index 8 lands
    // there, and 8 % 5 picks its fourth stage, Won.
    const pipeline = pipelines[index % 3 === 2 ? 1 : 0];
    const stageOf = pipeline.stages[index % pipeline.stages.length];
    const account = accounts[index % accounts.length];
    // The first contact listed for the account; without one, contact_id becomes null.
    const contact = input.contacts.find(
      (candidate) => candidate.customer_id === account.customer_id,
    );
    const owner = owners[index % owners.length];
    // Each draw advances the shared stream, so adding, removing or reordering one changes all that
    // follow, including those of later opportunities. The draws inside the pushed object count
    // too, and some are skipped for certain indexes.
    const createdDaysAgo = faker.number.int({ min: 10, max: 120 });
    // Capped by the age, so the last stage change never comes before the creation.
    const movedDaysAgo = faker.number.int({ min: 0, max: createdDaysAgo });
    const products = faker.helpers.arrayElements(input.products, { min: 0, max: 3 });
    const productLinks: SampleLink[] = products.map((product) => ({
      type: 'product',
      product_id: product.product_id,
    }));
    // Won and stage 2 list no required fields but get values as well, so a Qualified opportunity
    // already holds what Proposal asks for. This matters for the first pipeline only; the second
    // gets no custom fields.
    const needsFields =
      (stageOf.required_fields?.length ?? 0) > 0 ||
      stageOf.stage_id === 'Won' ||
      stageOf.stage_id === '2';
    const firstPipeline = pipeline.pipeline_id === '1';
    // The draw may return no products, in which case the first product of the catalogue supplies
    // the category, and likewise the vendor. If either is still undefined, groupings stays empty.
    const category =
      products[0]?.product_super_category ?? input.products[0]?.product_super_category;
    const vendor = products[0]?.manufacturer ?? input.products[0]?.manufacturer;
    // The history agrees with the stage: stage 1 has only the creation entry, any other gets a
    // second one straight from 1. Index 9 sits in Negotiation, so its history reads created in 1,
    // then 1 to 4. Values run from 1,500 to 40,000 in steps of 100, and a last move more than 45
    // days back marks the opportunity as stuck.
    opportunities.push({
      opportunity_id: `opp-${input.code}-${index + 1}`,
      pipeline_id: pipeline.pipeline_id,
      stage_id: stageOf.stage_id,
      title: `${TITLES[index % TITLES.length]} – ${account.name}`,
      owner:
        index % 5 === 0
          ? [owner.user_id, owners[(index + 1) % owners.length].user_id]
          : [owner.user_id],
      customer_id: account.customer_id,
      contact_id: contact?.contact_id ?? null,
      value: faker.number.int({ min: 15, max: 400 }) * 100,
      closed: stageOf.stage_id === 'Won' || stageOf.stage_id === 'Lost',
      created_by: owner.user_id,
      created_date: daysAgo(createdDaysAgo),
      created_from_sales_play: index % 7 === 3,
      last_stage_change_date: daysAgo(movedDaysAgo),
      last_update_date: daysAgo(movedDaysAgo),
      last_updated_by: owner.user_id,
      last_contact_date: index % 4 === 0 ? null : daysAgo(faker.number.int({ min: 0, max: 30 })),
      decision_date: index % 6 === 5 ? null : daysAgo(-faker.number.int({ min: 5, max: 90 })),
      sales_play_type: index % 7 === 3 ? 'due_to_reorder' : null,
      custom_fields:
        firstPipeline && needsFields
          ? [
              { custom_field_id: INCUMBENT_FIELD, value: faker.helpers.arrayElement(INCUMBENTS) },
              { custom_field_id: DECISION_DATE_FIELD, value: daysAgo(-30) },
            ]
          : [],
      links: [{ type: 'customer', customer_id: account.customer_id }, ...productLinks],
      groupings:
        !firstPipeline && category !== undefined && vendor !== undefined
          ? [
              { field: 'product_super_category', value: category },
              { field: 'manufacturer', value: vendor },
            ]
          : [],
      visibility_ids: [owner.user_id],
      is_deleted: false,
      velocity: movedDaysAgo > 45 ? 'stuck' : null,
      history: [
        {
          id: `opp-${input.code}-${index + 1}-h1`,
          date: daysAgo(createdDaysAgo),
          user_id: owner.user_id,
          action: 'created',
          old_stage_id: '',
          new_stage_id: '1',
        },
        ...(stageOf.stage_id === '1'
          ? []
          : [
              {
                id: `opp-${input.code}-${index + 1}-h2`,
                date: daysAgo(movedDaysAgo),
                user_id: owner.user_id,
                action: 'stage_change' as const,
                old_stage_id: '1',
                new_stage_id: stageOf.stage_id,
              },
            ]),
      ],
      files: [],
    });
  }
  // seedPipelineRecords pushes further opportunities onto this same array, so it has to be a
  // fresh, mutable one on each call.
  return opportunities;
}
