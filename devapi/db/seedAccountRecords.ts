import type { AccountRecords } from './Db';
import type { SampleUser } from './SampleUser';
import { seedAccounts } from './seedAccounts';
import { seedContacts } from './seedContacts';
import { seedCustomFields } from './seedCustomFields';
import { seedDocuments } from './seedDocuments';
import { seedLeadStages, seedLocationGroups, seedTeams } from './seedTerritories';

/**
 * Accounts with their ship-to and bill-to links, leads, contacts, custom fields, territories,
 * teams, documents and calendar connections of one company. The managers' calendars are
 * connected; the reps' are not.
 */
export function seedAccountRecords(
  seed: number,
  companyIndex: number,
  code: string,
  users: readonly SampleUser[],
): AccountRecords {
  const locationGroups = seedLocationGroups(code, users);
  const leadStages = seedLeadStages(companyIndex);
  const accounts = seedAccounts({
    seed,
    companyIndex,
    code,
    users,
    locationGroups,
    leadStageIds: leadStages.map((stage) => stage.stage_id),
  });
  return {
    accounts,
    contacts: seedContacts(seed, companyIndex, accounts),
    customFields: seedCustomFields(),
    leadStages,
    locationGroups,
    teams: seedTeams(code, locationGroups),
    documents: seedDocuments(code),
    calendar: {
      connected: users.filter((user) => user.roles.includes('manager')).map((user) => user.user_id),
      codes: {},
    },
  };
}
