import { ACCOUNT_PAGE_FLAGS } from './accountPageFlags';
import { CUSTOMER_MAP_FLAGS } from './customerMapFlags';
import { ACME_ACCOUNT_TABLE_FLAGS, NORTHWIND_ACCOUNT_TABLE_FLAGS } from './accountTableFlags';
import type { Db } from './Db';
import type { SampleUser } from './SampleUser';
import { CALL_NOTE_FLAGS } from './callNoteFlags';
import { CALL_NOTE_TYPE_FLAGS } from './callNoteTypeFlags';
import { SAMPLE_CONTACT_TYPES } from './seedContacts';
import { TODAY_PAGE_FLAGS } from './todayPageFlags';

/** One environment's flags as the flag service holds them: its own (kebab-case) keys. */
export type FlagSet = Record<string, unknown>;

/** The environments the app reads flags of: "production", and "staging" for every other one. */
export const FLAG_ENVIRONMENTS = ['production', 'staging'] as const;
export type FlagEnvironment = (typeof FLAG_ENVIRONMENTS)[number];

export interface CompanyFlags {
  /** What every user of the company gets, in every environment. */
  flags: FlagSet;
  /** Laid over `flags` in the staging environment only. */
  staging?: FlagSet;
}

/** The live flag sets of one stand-in: change them between requests to change what logins get. */
export interface FlagSets {
  companies: Record<string, CompanyFlags>;
  /** Per user id, laid over the company's flags in every environment. */
  users: Record<string, FlagSet>;
}

const ALL_FEATURES: FlagSet = {
  'mobile-quotes': true,
  'opportunity-pipelines': true,
  'mobile-ovrin-chat': true,
  'lead-management': true,
  'create-customer-enabled': true,
  'mobile-pitching-enabled': true,
  'mobile-bug-reporter-enabled': true,
  'contact-search-enabled': true,
  'document-search-enabled': true,
  'product-pricing': true,
  'quantity-available': true,
  'show-product-promotions': true,
  'product-promotion-badges-enabled': true,
  'product-initiatives': true,
  'all-campaigns': true,
  'category-recommendations': true,
  'service-calls': [
    {
      type: 'work_order',
      custom_fields: {
        activity_number: 'wo_number',
        default: [{ Status: 'status', Technician: 'technician' }],
        show_more: [{ Scheduled: 'scheduled_at' }, { Amount: 'amount', Warranty: 'warranty' }],
      },
    },
  ],
  'calendar-sync-enabled': false,
  'date-locale': 'en-US',
  'update-product-data-realtime': { batch_size: 20 },
  'mobile-activity-feed-types-v2': {
    customer: ['website', 'email', 'order', 'service', 'phone', 'quote', 'task', 'work_order'],
    pipeline: ['email', 'phone', 'task'],
    // The Activity tab's feed: every kind the sample companies log, tasks among them.
    global: ['phone', 'task', 'order', 'quote', 'website', 'email', 'opportunity', 'work_order'],
  },
  // A contact's type must be chosen from the company's list; inputs have the service's limits.
  // The phone limit is the account form's whole input, a formatted number as "(416) 555-0199";
  // the contact form leaves room for a country code on top of it.
  'contact-field-configurations': { contact_type: { required: true } },
  'contact-field-limitations': {
    contact_type: { options: SAMPLE_CONTACT_TYPES },
    email: { length: 80 },
    phone_number: { length: 14 },
    street_address: { length: 100 },
    street_address_2: { length: 100 },
    street_address_3: { length: 100 },
    city: { length: 50 },
    zip_code: { length: 10 },
  },
  // The first rows of an account's "Additional information", read from the account record.
  'mobile-customer-info-additional-information-fields': {
    data: [
      { title: 'Account Type', text: { field: 'type' } },
      { title: 'Purchasing Email', email: { field: 'email' }, text: { field: 'email' } },
      { title: 'Total Spending', currency: { field: 'total_spending' } },
      { title: 'Orders per Week', number: { field: 'orders_per_week', decimals: 1 } },
      { title: 'Return Rate', percentage0_to_1: { field: 'return_rate', decimals: 1 } },
    ],
  },
  'lead-source': [
    { label: 'Trade show', value: 'trade_show' },
    { label: 'Referral', value: 'referral' },
    { label: 'Website', value: 'website' },
  ],
  // The pipeline board's filters and the order it starts in.
  'opportunity-pipeline-filters': [
    { field: 'last_update_date', label: 'Last updated', type: 'date' },
    { field: 'decision_date', label: 'Decision date', type: 'date' },
    { field: 'value', label: 'Value', type: 'currency' },
  ],
  'opportunity-pipeline-filters-custom': [{ field: 'title', label: 'Title', type: 'text' }],
  'opportunity-default-sort-options': { sort_field: 'value', sort_order: 'desc' },
};

/**
 * The sample companies' flags. Acme has every feature; Northwind runs without pipelines,
 * quotes, the assistant, lead management, required contact types and the contact and document
 * search, a European date locale, and tries the assistant in staging only.
 */
export const COMPANY_FLAGS: Record<string, CompanyFlags> = {
  acme: {
    flags: {
      ...ALL_FEATURES,
      ...ACME_ACCOUNT_TABLE_FLAGS,
      ...CALL_NOTE_FLAGS,
      ...CALL_NOTE_TYPE_FLAGS,
      ...TODAY_PAGE_FLAGS,
      ...ACCOUNT_PAGE_FLAGS,
      ...CUSTOMER_MAP_FLAGS,
      // A lead's details list the territories that may see it. Territories are not chosen in
      // the lead form (`account-groups`) until the territory picker is there.
      'account-access-filtering-use-visibility-ids': true,
      // Tasks can go to a work calendar, connected through the provider page of the stand-in.
      'calendar-sync-enabled': true,
    },
  },
  northwind: {
    flags: {
      ...ALL_FEATURES,
      ...NORTHWIND_ACCOUNT_TABLE_FLAGS,
      'mobile-quotes': false,
      'opportunity-pipelines': false,
      'mobile-ovrin-chat': false,
      'lead-management': false,
      'create-customer-enabled': false,
      'contact-search-enabled': false,
      'document-search-enabled': false,
      'contact-field-configurations': { contact_type: { required: false } },
      'date-locale': 'de-DE',
    },
    staging: { 'mobile-ovrin-chat': true },
  },
};

/** Flags a user gets by role, over the company's. */
function roleFlags(user: SampleUser): FlagSet {
  return user.roles.includes('manager') ? { 'show-manager-options': true } : {};
}

function seedFlagSets(db: Db): FlagSets {
  const companies: Record<string, CompanyFlags> = {};
  const users: Record<string, FlagSet> = {};
  for (const company of db.companies.values()) {
    companies[company.code] = structuredClone(COMPANY_FLAGS[company.code] ?? { flags: {} });
    for (const user of company.users) {
      const own = roleFlags(user);
      if (Object.keys(own).length > 0) users[user.user_id] = own;
    }
  }
  return { companies, users };
}

const live = new WeakMap<Db, FlagSets>();

/** The flag sets of one stand-in's data, made from the seed on first use. */
export function flagSetsFor(db: Db): FlagSets {
  let sets = live.get(db);
  if (!sets) {
    sets = seedFlagSets(db);
    live.set(db, sets);
  }
  return sets;
}

/** What a company's user gets in an environment: company flags, staging extras, own flags. */
export function resolveFlags(
  sets: FlagSets,
  company: string,
  userId: string,
  env: FlagEnvironment,
): FlagSet {
  const companyFlags = sets.companies[company] ?? { flags: {} };
  return {
    ...companyFlags.flags,
    ...(env === 'staging' ? companyFlags.staging : undefined),
    ...sets.users[userId],
  };
}

/** Puts the flag sets of one stand-in back to the seed (between tests). */
export function resetFlagSets(db: Db): FlagSets {
  const sets = seedFlagSets(db);
  live.set(db, sets);
  return sets;
}
