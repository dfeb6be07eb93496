import type { SampleActivity } from './seedActivities';
import { localDayAt } from './seedDates';

/** Days ahead of today, with the service-call number's suffix, of each scheduled visit. */
const VISITS = [
  { days: 1, status: 'Scheduled', technician: 'Dana Whitfield' },
  { days: 3, status: 'Scheduled', technician: '' },
  { days: 6, status: 'Open', technician: 'Marco Ruiz' },
  { days: 12, status: 'Scheduled', technician: 'Dana Whitfield' },
] as const;

/**
 * Service visits booked for the coming days at the company's first accounts, for the feeds'
 * Upcoming page. Made without random draws and dated ahead of today, so the rest of the seed
 * and every answer about past activities stay as they were.
 */
export function seedUpcomingActivities(
  companyIndex: number,
  accounts: readonly { customer_id: string; name: string; is_lead?: boolean }[],
): SampleActivity[] {
  const customers = accounts.filter((account) => !account.is_lead);
  if (customers.length === 0) return [];
  return VISITS.map((visit, index): SampleActivity => {
    const account = customers[index % customers.length];
    const date = localDayAt(visit.days, 10);
    return {
      id: `ACT-${companyIndex}-upcoming-${index + 1}`,
      date,
      mode: 'work_order',
      customer_id: account.customer_id,
      customer_name: account.name,
      associations: [],
      contact_name: '',
      contact_email: '',
      contacts: [],
      wo_number: `WO-${2000 + index}`,
      status: visit.status,
      technician: visit.technician,
      scheduled_at: date,
      amount: 0,
      warranty: index % 2 === 0,
    };
  });
}
