import { s } from '@/data/kit';

/** The fields of a file stored on the server. */
export const TalvexFileBaseModel = s.object({ file_id: s.string(), title: s.string() });

/** A file already stored on the server and linked to a record (a call note, task, opportunity). */
export class TalvexFile extends TalvexFileBaseModel.associatable({
  association_type: 'file',
  id_field: 'file_id',
  label_fields: ['title'],
}).model() {}
