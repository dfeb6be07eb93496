import type { SampleAccount, SampleContact } from './accountTypes';
import type { PipelineRecords } from './Db';
import type { SampleUser } from './SampleUser';
import { seedNotifications } from './seedNotifications';
import { seedOpportunities, seedPipelines, type PipelineSeedInput } from './seedPipelines';
import { seedProducts } from './seedProducts';
import { seedQuotes } from './seedQuotes';
import { seedSalesPlays } from './seedSalesPlays';
import { seedTasks } from './seedTasks';

/**
 * Pipelines with stages that require custom fields, opportunities in every stage, tasks linked
 * to them, quotes, each user's notifications and sales plays of every type, for one company.
 */
export function seedPipelineRecords(input: PipelineSeedInput): PipelineRecords {
  const pipelines = seedPipelines();
  const opportunities = seedOpportunities(input, pipelines);
  const tasks = seedTasks(input, opportunities);
  const quotes = seedQuotes(input);
  return {
    pipelines,
    opportunities,
    tasks,
    quotes,
    notifications: seedNotifications(input, tasks),
    salesPlays: seedSalesPlays(input, quotes),
  };
}

/** What the pipeline-side collections are seeded around. */
interface PipelineSeedBase {
  code: string;
  users: SampleUser[];
  accounts: SampleAccount[];
  contacts: SampleContact[];
}

/**
 * The company with its pipeline-side collections. Seeded before the catalogue is put on the
 * company, so it draws the same catalogue from the catalogue's own seed.
 */
export function withPipelineRecords<T extends PipelineSeedBase>(
  seed: number,
  companyIndex: number,
  company: T,
): T & PipelineRecords {
  const products = seedProducts(seed, companyIndex, company.code);
  return {
    ...company,
    ...seedPipelineRecords({
      seed,
      companyIndex,
      code: company.code,
      users: company.users,
      accounts: company.accounts,
      contacts: company.contacts,
      products,
    }),
  };
}
