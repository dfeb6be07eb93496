import { s } from '@/data/kit';

/** The members every activity has, whatever its `mode`. */
export const ActivityBaseModel = s.object({
  id: s.string(),
  date: s.date(),
  mode: s.string(),
  associations: s.any().nullable(),
  contact_name: s.string(),
  contact_email: s.string(),
  contacts: s.array(s.object({ id: s.string(), name: s.string() })),
  customer_id: s.string(),
});
