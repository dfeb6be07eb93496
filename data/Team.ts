import { s } from '@/data/kit';

/** A team with its account groups. */
export class Team extends s
  .object({
    name: s.string(),
    team_id: s.string(),
    account_groups_blobs: s.array(s.object({ account_group_id: s.string(), name: s.string() })),
  })
  .identifiable('team_id')
  .model() {}
