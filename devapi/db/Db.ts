import type {
  SampleAccount,
  SampleCalendar,
  SampleContact,
  SampleCustomField,
  SampleDocument,
  SampleLeadStage,
  SampleLocationGroup,
  SampleTeam,
} from './accountTypes';
import type {
  SampleNotification,
  SampleOpportunity,
  SamplePipeline,
  SampleQuote,
  SampleSalesPlay,
  SampleTask,
} from './pipelineTypes';
import type { SampleFileContent } from './SampleFileContent';
import type { SampleActivity } from './seedActivities';
import type { SampleProductInitiative } from './seedProductInitiatives';
import type { SampleCampaignProduct } from './seedRecommendationCards';
import type { SampleProduct } from './seedProducts';
import type { SampleSale } from './SampleSale';
import type { SampleUser } from './SampleUser';

/** The account-side collections of a company. */
export interface AccountRecords {
  accounts: SampleAccount[];
  contacts: SampleContact[];
  customFields: SampleCustomField[];
  leadStages: SampleLeadStage[];
  locationGroups: SampleLocationGroup[];
  teams: SampleTeam[];
  documents: SampleDocument[];
  calendar: SampleCalendar;
}

/** The members of a company that the catalogue and the account histories add. */
export interface ProductRecords {
  products: SampleProduct[];
  productInitiatives: SampleProductInitiative[];
  /** Account histories of every mode; call notes sent to the stand-in are added here. */
  activities: SampleActivity[];
  /** Products accounts are offered under running campaigns, besides the catalogue's own. */
  campaignProducts: SampleCampaignProduct[];
}

/** The pipeline-side collections of a company. */
export interface PipelineRecords {
  pipelines: SamplePipeline[];
  opportunities: SampleOpportunity[];
  tasks: SampleTask[];
  quotes: SampleQuote[];
  notifications: SampleNotification[];
  salesPlays: SampleSalesPlay[];
}

/** One customer company of the maker: everything its API answers comes from here. */
export interface Company extends AccountRecords, ProductRecords, PipelineRecords {
  /** The code the app sends as `X-Company` and puts in every API path. */
  code: string;
  name: string;
  users: SampleUser[];
  /** What the company's files and documents hold, by file id or document id. */
  fileContents: Map<string, SampleFileContent>;
  /**
   * The orders older than the account histories reach, which the reporting service counts with
   * the histories' own orders; the accounts' spend figures are worked out from both.
   */
  olderSales: SampleSale[];
}

export interface Db {
  /** The seed the sample data was generated from; the same seed gives the same data. */
  seed: number;
  companies: Map<string, Company>;
  /** Sign-in passwords by `user_id`. Sample values for local use only. */
  passwords: Map<string, string>;
}
