import type { Company } from './Db';
import { seedActivities, type SampleActivity } from './seedActivities';
import { seedProductInitiatives, type SampleProductInitiative } from './seedProductInitiatives';
import { seedProducts, type SampleProduct } from './seedProducts';

/** The members of a company that the catalogue and the account histories add. */
export interface ProductRecords {
  products: SampleProduct[];
  productInitiatives: SampleProductInitiative[];
  activities: SampleActivity[];
}

type CompanyBase = Omit<Company, keyof ProductRecords>;

/** The company with its catalogue, initiatives and account histories, around its accounts. */
export function withProductRecords(
  seed: number,
  companyIndex: number,
  company: CompanyBase,
): Company {
  const products = seedProducts(seed, companyIndex, company.code);
  const customerIds = company.accounts
    .filter((account) => !account.is_lead)
    .map((account) => account.customer_id);
  return {
    ...company,
    products,
    productInitiatives: seedProductInitiatives(seed, companyIndex, customerIds, products),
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
