import type { SelectedFile } from '@/data/files/SelectedFile';

import type {
  CategoryNode,
  ProductInitiativeNode,
  ProductNode,
  SalesPlayNode,
  PitchNode,
} from './PitchNode';

/** The account a call note is about; the note reads its `customer_id` (an account record). */
export interface CallNoteCustomer {
  customer_id?: string;
  name?: string;
}

/** The contact spoken to (a partial contact record). */
export interface CallNoteContact {
  contact_id?: string;
  full_name?: string;
  customer_id?: string;
}

/** The linked opportunity; without an account on the note, its account becomes the note's. */
export interface CallNoteOpportunity {
  opportunity_id?: string;
  customer_info?: CallNoteCustomer;
}

/** Who composed the note: a note never travels from one login to another. */
export interface CallNoteOwner {
  company: string;
  userID: string;
}

/** The text, tagged users, contact type and contact: what an edit of a stored call note sends. */
export interface CallNoteEditableParts {
  notes: string;
  tagged_users: unknown[];
  type: string;
  contact: CallNoteContact | null;
}

/**
 * What submits of this draft already got through. It stays with the draft, not with the screen,
 * so a submit after the screen was left and opened again sends only what is missing: a call note
 * already created is never created again, nor its follow-up task.
 */
export interface CallNoteSaved {
  /** The stored call note made from this draft: its id (when the answer named one) and its
   * editable parts as sent, so that a later change goes out as an edit. */
  call?: { call_id: string | undefined; sent: CallNoteEditableParts };
  /** The answer to the follow-up task created with this draft. */
  task?: { answer: unknown };
}

/** The call note being composed: the value of `callNoteState`, changed in place. */
export interface CallNoteBlob {
  customer: CallNoteCustomer | null;
  notes: string;
  /** The contact type, a key of the flag `callnoteTypeOptions`. */
  type: string;
  contact: CallNoteContact | null;
  attachments: SelectedFile[];
  pipeline_opportunity: CallNoteOpportunity | null;
  custom_fields: Record<string, unknown>;
  _products: Record<string, ProductNode>;
  _sales_plays: Record<string, SalesPlayNode>;
  _product_initiatives: Record<string, ProductInitiativeNode>;
  _categories: Record<string, CategoryNode>;
  /** Derived: the pitched products and the categories. */
  count: number;
  /** Derived: the nodes listed under "Pitched items". */
  items: PitchNode[];
  tagged_users: unknown[];
  /** What a submit of this draft got through; none until one did, emptied with the draft. */
  saved: CallNoteSaved | null;
  owner: CallNoteOwner | null;
}

/** The members a discard resets: everything but whose note it is. */
type ComposedMembers = Omit<CallNoteBlob, 'owner'>;

const initialValues = (type: string): ComposedMembers => ({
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
  saved: null,
});

/** The empty note the app starts with. */
export function getInitialCallNote(): CallNoteBlob {
  return { ...initialValues('spoke_contact'), owner: null };
}

/** A new note of type "phone" with the given members laid over the initial ones. */
export function initializeCallNote(overrides: Partial<CallNoteBlob> = {}): CallNoteBlob {
  return { ...initialValues('phone'), owner: null, ...overrides };
}

/**
 * Empties the note in place, so every reader of the store sees the change; lists and maps are
 * new, so what a reader took before the discard keeps its entries. The note stays the current
 * login's: a new one composed after the discard must not survive a switch to another login.
 */
export function discardCallNote(blob: CallNoteBlob): CallNoteBlob {
  Object.assign(blob, initialValues('phone'));
  return blob;
}
