import type { Company, ProductRecords } from './Db';
import { seedActivities } from './seedActivities';
import { seedProductInitiatives } from './seedProductInitiatives';
import { seedProducts } from './seedProducts';
import { seedCampaignProducts, seedRecommendationInitiatives } from './seedRecommendationCards';

type CompanyBase = Omit<Company, keyof ProductRecords | 'fileContents'>;

/** The company with its catalogue, initiatives and account histories, around its accounts. */
export function withProductRecords(
  seed: number,
  companyIndex: number,
  company: CompanyBase,
): Omit<Company, 'fileContents'> {
  const products = seedProducts(seed, companyIndex, company.code);
  const customerIds = company.accounts
    .filter((account) => !account.is_lead)
    .map((account) => account.customer_id);
  const productInitiatives = seedProductInitiatives(seed, companyIndex, customerIds, products);
  // The account table filters accounts by the keys and titles of their initiatives.
  for (const account of company.accounts) {
    const keys = productInitiatives
      .filter((initiative) => initiative.customer_id === account.customer_id)
      .map((initiative) => ({ key: initiative.id, title: initiative.content.title }));
    account.product_initiative_keys = keys;
    account.product_initiatives_count = keys.length;
  }
  return {
    ...company,
    products,
    // The recommendation cards' own come after, so the accounts keep their initiative counts.
    productInitiatives: [
      ...productInitiatives,
      ...seedRecommendationInitiatives(companyIndex, company.accounts, products),
    ],
    campaignProducts: seedCampaignProducts(company.accounts, products),
    activities: seedActivities({
      seed,
      companyIndex,
      accounts: company.accounts,
      users: company.users,
      contacts: company.contacts,
      products,
    }),
  };
}
