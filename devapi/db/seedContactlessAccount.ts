import type { SampleAccount } from './accountTypes';
import type { Company } from './Db';
import { noSalesHistory } from './noSalesHistory';

/** The company that has an account without contacts. */
const COMPANY_CODE = 'acme';

/**
 * A new account of the first sales rep with no contacts yet, so a call note can be written for
 * an account whose contact picker offers only "Add contact". It has every member a seeded
 * account has (those of `template`, one of the rep's bill-to accounts, whose address it shares)
 * but its own name and figures. Its id has no number, so the ids the stand-in gives accounts created through the
 * API stay as they were.
 */
export function contactlessAccount(template: SampleAccount, repId: string): SampleAccount {
  const customerId = 'AC-NOCONTACTS';
  return {
    ...structuredClone(template),
    customer_id: customerId,
    name: 'Harborview Pop-up Kitchen',
    ship_to_id: '',
    bill_to_id: customerId,
    is_bill_to: true,
    is_active: true,
    is_lead: false,
    lead: null,
    email: 'hello@harborview-popup.example',
    fax_number: '',
    office_phone_number: '(555) 010-7788',
    churn_status: 'prospect',
    ...noSalesHistory,
    representative_ids: [repId],
    type: 'Prospect',
    // Nothing is recommended to it yet.
    product_initiative_keys: [],
    product_initiatives_count: 0,
    viewed_online_sales_plays_count: 0,
    first_purchase_sales_plays_count: 0,
  };
}

/** Adds the account without contacts to its company; other companies stay as they are. */
export function withContactlessAccount(company: Company): Company {
  if (company.code !== COMPANY_CODE) return company;
  const rep = company.users.find((user) => user.roles.includes('sales_rep'));
  const template = company.accounts.find(
    (account) =>
      account.is_bill_to &&
      !account.is_lead &&
      rep &&
      account.representative_ids.includes(rep.user_id),
  );
  if (!rep || !template) return company;
  // Right after the rep's first bill-to account: the first and the last of the rep's accounts,
  // which the journeys pick, stay the ones they were.
  const accounts = [...company.accounts];
  accounts.splice(accounts.indexOf(template) + 1, 0, contactlessAccount(template, rep.user_id));
  return { ...company, accounts };
}
