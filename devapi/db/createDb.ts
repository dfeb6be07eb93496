import { faker } from '@faker-js/faker/locale/en';

import type { Company, Db } from './Db';
import type { SampleSale } from './SampleSale';
import { appendActivityCards } from './seedActivityCards';
import { withAccountPageCases } from './seedAccountPageCases';
import { seedAccountRecords } from './seedAccountRecords';
import { withAccountListCases } from './seedAccountListCases';
import { scaleCompany } from './scaleCompany';
import { withLeadPageCases } from './seedLeadPageCases';
import { withContactlessAccount } from './seedContactlessAccount';
import { withPipelineRecords } from './seedPipelineRecords';
import { seedProductDocuments } from './seedProductDocuments';
import { withProductRecords } from './seedProductRecords';
import { withSampleFiles } from './seedFiles';
import { appendSharedPositionAccounts } from './seedSharedPositionAccounts';
import { withReferenceDay } from './seedDates';
import { earlierOrders } from './seedSalesHistory';
import { seedSharedUser } from './seedSharedUser';
import { seedTeamUsers } from './seedTeamUsers';
import { seedUsers } from './seedUsers';
import { seedUpcomingActivities } from './seedUpcomingActivities';
import { withUserTerritories } from './seedUserTerritories';
import { withSpendFromOrders } from './withSpendFromOrders';

export const DEFAULT_SEED = 8100;

const COMPANIES = [
  { code: 'acme', name: 'Acme Foodservice' },
  { code: 'northwind', name: 'Northwind Distribution' },
] as const;

export interface CreateDbOptions {
  /**
   * The day the sample dates count from (every date is an offset from it): now unless given,
   * so the data reads like a live territory on whatever day the stand-in starts. Tests that
   * check dates pass a fixed day.
   */
  today?: Date;
  /** How many times over each company's records are copied (1: as generated). */
  scale?: number;
}

/**
 * Builds the in-memory sample data. Each company draws from its own seed, so adding
 * data to one company (or a new company at the end) leaves the others unchanged; one seed and
 * one day give the same data. With a `scale` above 1 every company's accounts, contacts,
 * opportunities, activities and tasks are copied that many times over (`scaleCompany`).
 */
export function createDb(seed: number = DEFAULT_SEED, options: CreateDbOptions = {}): Db {
  const today = options.today?.getTime() ?? Date.now();
  return withReferenceDay(today, () => buildDb(seed, options.scale ?? 1));
}

function buildDb(seed: number, scale: number): Db {
  const companies = new Map<string, Company>();
  const passwords = new Map<string, string>();

  COMPANIES.forEach(({ code, name }, index) => {
    faker.seed(seed * 100 + index);
    const seeded = seedUsers(faker, code);
    for (const { user, password } of seeded) {
      passwords.set(user.user_id, password);
    }
    const users = seeded.map(({ user }) => user);
    const olderSales: SampleSale[] = [];
    const base = { code, name, users, olderSales, ...seedAccountRecords(seed, index, code, users) };
    const company = withProductRecords(seed, index, withPipelineRecords(seed, index, base));
    // Visits booked ahead join after the drawn history, which stays as it was.
    company.activities.push(...seedUpcomingActivities(index, company.accounts));
    company.documents.push(...seedProductDocuments(code, company.products));

    // Joins after the company's records are drawn, so they stay as they were without it.
    const manager = users.find((user) => user.position_id === 'sales-manager') ?? users[0];
    const shared = seedSharedUser(code, manager.user_id);
    passwords.set(shared.user.user_id, shared.password);
    const signIns = [...company.users, shared.user];
    const team = seedTeamUsers(
      seed,
      index,
      code,
      manager.user_id,
      new Set(signIns.flatMap((user) => [user.email, user.user_id])),
    );
    for (const { user, password } of team) passwords.set(user.user_id, password);
    const teamUsers = team.map(({ user }) => user);
    companies.set(
      code,
      withAccountListCases(
        withLeadPageCases(
          withContactlessAccount(
            withAccountPageCases(
              withSampleFiles(
                withUserTerritories({ ...company, users: [...signIns, ...teamUsers] }),
              ),
            ),
          ),
        ),
      ),
    );
  });

  for (const company of companies.values()) appendActivityCards(company);
  for (const company of companies.values()) appendSharedPositionAccounts(company);
  for (const company of companies.values()) {
    const ownHistory = new Set(company.olderSales.map((sale) => sale.customer_id));
    company.olderSales.push(
      ...earlierOrders(company.accounts.filter((account) => !ownHistory.has(account.customer_id))),
    );
    // The territories add up the accounts' figures, so they follow them.
    withUserTerritories(withSpendFromOrders(company));
  }
  for (const [code, company] of companies) companies.set(code, scaleCompany(company, scale));
  return { seed, companies, passwords };
}
