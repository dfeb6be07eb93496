// Linked records (tasks, accounts) are built by the classes registered here.
import '@/data/records';

import { Opportunity } from '@/data/Opportunity';
import { Pipeline } from '@/data/pipeline/Pipeline';

/**
 * A pipeline of five stages: the first lists no required fields (an empty list), the second
 * and the fourth have no list, the third requires a custom field, then "Won".
 */
export const testPipeline = new Pipeline({
  pipeline_id: 'p1',
  name: 'New business',
  stages: [
    { stage_id: 's1', name: 'Lead', probability: 10, required_fields: [] },
    { stage_id: 's2', name: 'Qualified', probability: 25 },
    { stage_id: 's3', name: 'Proposal', probability: 50, required_fields: [{ field: 'cf-1' }] },
    { stage_id: 's4', name: 'Negotiation', probability: 75 },
    { stage_id: 'Won', name: 'Won', probability: 100 },
  ],
  options: null,
});

export const [leadStage, qualifiedStage, proposalStage] = testPipeline.stages;

/** The raw record of an opportunity of the test pipeline, with the given members laid over. */
export function rawOpportunity(id: string, members: Record<string, unknown> = {}) {
  return {
    opportunity_id: id,
    pipeline_id: 'p1',
    stage_id: 's1',
    title: `Opportunity ${id}`,
    value: 1500,
    owner: ['u-7', 'u-8'],
    customer_id: 'c1',
    customer_info: { customer_id: 'c1', name: 'Harbor Grill' },
    last_update_date: '2025-06-02T15:00:00Z',
    created_date: '2025-05-01T15:00:00Z',
    velocity: null,
    associations: [],
    ...members,
  };
}

export function testOpportunity(id: string, members: Record<string, unknown> = {}): Opportunity {
  return new Opportunity(rawOpportunity(id, members));
}

/** A linked task as answers carry it: due in the past, the future, not at all, or completed. */
export function rawTask(
  id: string,
  due: string | null,
  completed = false,
  associations: object[] = [],
) {
  return {
    association_type: 'task',
    task_id: id,
    title: `Task ${id}`,
    completed,
    ...(due !== null && { due_date: due }),
    associations,
  };
}
