/** The account a call note is about, as far as the note itself reads it. */
export interface CallNoteCustomer {
  customer_id: string;
  [field: string]: unknown;
}

export interface CallNoteContact {
  contact_id: string | number;
  full_name?: string;
  customer_id?: string;
  [field: string]: unknown;
}

export interface CallNoteFile {
  uri: string;
  file_name: string;
  file_size: number;
  mime_type: string;
  category: 'image' | 'file';
}

export interface CallNoteOpportunity {
  opportunity_id: string | number;
  customer_info?: CallNoteCustomer;
  [field: string]: unknown;
}

/** Who composed the note: a note never travels from one login to another. */
export interface CallNoteOwner {
  company: string;
  userID: string;
}

export type PitchNodeMap = Record<string, Record<string, unknown>>;

export interface CallNoteBlob {
  customer: CallNoteCustomer | null;
  notes: string;
  type: string;
  contact: CallNoteContact | null;
  attachments: CallNoteFile[];
  pipeline_opportunity: CallNoteOpportunity | null;
  custom_fields: Record<string, unknown>;
  _products: PitchNodeMap;
  _sales_plays: PitchNodeMap;
  _product_initiatives: PitchNodeMap;
  _categories: PitchNodeMap;
  count: number;
  items: Record<string, unknown>[];
  tagged_users: unknown[];
  owner: CallNoteOwner | null;
}

const initialValues = (type: string): CallNoteBlob => ({
  customer: null,
  notes: '',
  type,
  contact: null,
  attachments: [],
  pipeline_opportunity: null,
  custom_fields: {},
  _products: {},
  _sales_plays: {},
  _product_initiatives: {},
  _categories: {},
  count: 0,
  items: [],
  tagged_users: [],
  owner: null,
});

export function getInitialCallNote(): CallNoteBlob {
  return initialValues('spoke_contact');
}

/** Empties the note in place, so every reader of the store sees the change. */
export function discardCallNote(blob: CallNoteBlob): CallNoteBlob {
  Object.assign(blob, initialValues('phone'));
  return blob;
}
