import type { SampleAccount, SampleContact } from './accountTypes';
import type { PipelineRecords } from './Db';
import type { SampleUser } from './SampleUser';
import { seedBoardOpportunities, seedBoardTasks } from './seedBoardOpportunities';
import { seedDetailsOpportunity } from './seedDetailsOpportunity';
import { seedNotifications } from './seedNotifications';
import { seedPickerOpportunities } from './seedPickerOpportunities';
import { seedOpportunities, seedPipelines, type PipelineSeedInput } from './seedPipelines';
import { seedProducts } from './seedProducts';
import { seedQuoteListCases } from './seedQuoteListCases';
import { seedQuotes } from './seedQuotes';
import { seedRecommendationPlays } from './seedRecommendationCards';
import { seedRepTasks } from './seedRepTasks';
import { seedSalesPlays } from './seedSalesPlays';
import { seedTasks } from './seedTasks';

/**
 * Pipelines with stages that require custom fields, opportunities in every stage (the first
 * stage long enough for three pages), tasks linked to them, quotes, each user's notifications
 * and sales plays of every type, for one company.
 */
export function seedPipelineRecords(input: PipelineSeedInput): PipelineRecords {
  const pipelines = seedPipelines();
  const opportunities = seedOpportunities(input, pipelines);
  const tasks = seedTasks(input, opportunities);
  const quotes = seedQuotes(input);
  // The inbox is made from the tasks above, as before the board's long stage was added.
  const notifications = seedNotifications(input, tasks);
  const boardOpportunities = seedBoardOpportunities(input, pipelines);
  opportunities.push(...boardOpportunities);
  tasks.push(...seedBoardTasks(input, boardOpportunities));
  opportunities.push(...seedPickerOpportunities(input, pipelines));
  tasks.push(...seedRepTasks(input));
  const records = {
    pipelines,
    opportunities,
    tasks,
    // The list's cases come after the quotes that the sales plays were drawn from.
    quotes: [...quotes, ...seedQuoteListCases(input, quotes.length)],
    notifications,
    salesPlays: [
      ...seedSalesPlays(input, quotes),
      ...seedRecommendationPlays(input, opportunities),
    ],
  };
  // Appended last, so the records drawn before stay as they were.
  const details = seedDetailsOpportunity(input, pipelines, quotes);
  opportunities.push(...details.opportunities);
  tasks.push(...details.tasks);
  return records;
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
