/*
 * Builds the contact people of one company's accounts from a random generator seeded by the
 * arguments. A single generator serves the whole run, so each contact depends on the draws before
 * it: the same seed, company index and account list give the same people, while an added, dropped
 * or reordered draw changes those that follow. Email domains, phone numbers and addresses are
 * derived from the account itself, so a contact looks like it belongs there.
 */
import { base, en, Faker } from '@faker-js/faker';

import type { SampleAccount, SampleContact } from './accountTypes';

const POSITIONS = [
  'Purchasing Manager',
  'Executive Chef',
  'Owner',
  'Food Service Director',
  'Kitchen Manager',
  'Facilities Manager',
  'Plant Manager',
  'Accounts Payable',
];
/** The kinds of contact the sample companies tell apart; the contact-type flag offers them. */
export const SAMPLE_CONTACT_TYPES = ['Decision Maker', 'Influencer', 'End User'];
/**
 * The null gives a contact without a type, as likely as each of the three types.
 */
const CONTACT_TYPES = [...SAMPLE_CONTACT_TYPES, null];
const BEST_TIMES = ['Before 10 AM', 'After the lunch rush', 'Tuesday afternoons'];

function emailPart(text: string): string {
  // NFD splits an accented letter into its base letter and a combining mark, so "José" becomes
  // "jose" once the marks are stripped; "O'Brien" becomes "obrien".
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z]/g, '');
}

/** One to three people at each account, some with a second address or phone, one with an empty one. */
export function seedContacts(
  seed: number,
  companyIndex: number,
  accounts: readonly SampleAccount[],
): SampleContact[] {
  const faker = new Faker({ locale: [en, base] });
  faker.seed(seed * 100 + companyIndex + 42);
  const contacts: SampleContact[] = [];
  // Counts on across accounts, so ids are unique within one call, from K-500001; each call starts
  // over.
  let number = 500000;
  for (const account of accounts) {
    // A lead takes no draw here, so turning an account into a lead also shifts the draws of the
    // accounts after it.
    const count = account.is_lead ? 1 : faker.number.int({ min: 1, max: 3 });
    const domain = account.email.slice(account.email.indexOf('@') + 1);
    for (let i = 0; i < count; i++) {
      number += 1;
      const name = faker.person.firstName();
      const surname = faker.person.lastName();
      const emails = [{ email: `${emailPart(name)}.${emailPart(surname)}@${domain}` }];
      if (faker.datatype.boolean(0.2)) emails.push({ email: '' });
      if (faker.datatype.boolean(0.2)) emails.push({ email: `orders@${domain}` });
      contacts.push({
        contact_id: `K-${number}`,
        customer_id: account.customer_id,
        name,
        surname,
        position: faker.helpers.arrayElement(POSITIONS),
        emails,
        phone_numbers: [
          { phone_number: account.office_phone_number.replace(/\d{2}$/, faker.string.numeric(2)) },
          ...(faker.datatype.boolean(0.3) ? [{ phone_number: '' }] : []),
        ],
        notes: faker.datatype.boolean(0.4)
          ? 'Prefers a call before the weekly order is placed.'
          : '',
        address: faker.datatype.boolean(0.7)
          ? {
              street_address: account.street_address,
              city: account.city,
              state: account.state,
              zip_code: account.zip_code,
              ...(account.country === undefined ? {} : { country: account.country }),
            }
          : null,
        contact_type: faker.helpers.arrayElement(CONTACT_TYPES),
        custom_fields: [
          {
            custom_field_id: 'cf-contact-best-time',
            value: faker.helpers.arrayElement(BEST_TIMES),
          },
        ],
      });
    }
  }
  return contacts;
}
