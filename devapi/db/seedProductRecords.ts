import type { Company, ProductRecords } from './Db';
import { seedActivities } from './seedActivities';
import { seedProductInitiatives } from './seedProductInitiatives';
import { seedProducts } from './seedProducts';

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
