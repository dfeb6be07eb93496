/*
 * Rebuilds an editable source from a stored call-note activity. Associations are formatted once,
 * and the attachments and the opportunity are picked out of that list. Pitched items pass through
 * `toNode`, which yields a product node, a category node or null; the nodes that remain fill
 * `items` in stored order, and the products among them are also indexed by id. Absent texts and
 * tagged users become empty values, while `custom_fields` is passed on unchanged.
 */
import type { CallNoteActivity } from '@/data/activity/CallNoteActivity';
import type { Association } from '@/data/association/Association';
import { formatAssociations } from '@/data/association/formatAssociations';
import { Category } from '@/data/Category';
import { PartialContact } from '@/data/Contact';
import { Customer } from '@/data/Customer';
import { Product } from '@/data/Product';

import { buildPitchableItem, type StoredPitchedItem } from './buildPitchableItem';
import {
  createCategoryNode,
  createProductNode,
  type CategoryNode,
  type ProductNode,
} from './PitchNode';

/** A stored call note in the form the call-note screen loads for editing. */
export interface CallNoteEditSource {
  associations: Association[];
  /**
   * The file links, which also remain in `associations`.
   */
  attachments: Association[];
  pipeline_opportunity: Association | null;
  customer: Customer;
  date: Date | undefined;
  user_id: string | null | undefined;
  items: (ProductNode | CategoryNode)[];
  /**
   * The length of `items`, so a product stored twice counts twice.
   */
  count: number;
  notes: string;
  /**
   * Null when the stored note has neither a contact id nor a contact name.
   */
  contact: PartialContact | null;
  type: string;
  custom_fields: Record<string, unknown> | null | undefined;
  tagged_users: unknown[];
  /**
   * Holds the same node objects as `items`, not copies, so a change to a node is seen through
   * both.
   */
  _products: Record<string, ProductNode>;
}

/**
 * Picks the node kind by `pitch_key`; other keys, such as 'salesplay', give null and the caller
 * skips them.
 */
function toNode(item: StoredPitchedItem): ProductNode | CategoryNode | null {
  if (item.pitch_key === 'product_super_category') {
    // An item that is already a `Category` is used as it is, and a raw one is built first. The
    // result is tested again because building may give another kind of item.
    const category = item instanceof Category ? item : buildPitchableItem(item);
    return category instanceof Category ? createCategoryNode(category) : null;
  }
  if (item.pitch_key === 'product_id') {
    const product = item instanceof Product ? item : buildPitchableItem(item);
    // An item of another kind reads as a product without an id: nothing to put on the note.
    return product instanceof Product && product.product_id !== undefined
      ? createProductNode(product)
      : null;
  }
  return null;
}

/**
 * Turns a stored call note back into what `initEditCallNote` loads. Only products and categories
 * come back: a stored note does not remember the sales plays or initiatives they came through.
 */
export function convertActivityToCallNoteBlob(activity: CallNoteActivity): CallNoteEditSource {
  const associations = formatAssociations(activity.associations);
  const items: (ProductNode | CategoryNode)[] = [];
  for (const item of activity.pitched_items as StoredPitchedItem[]) {
    const node = toNode(item);
    if (node) items.push(node);
  }
  const products: Record<string, ProductNode> = {};
  for (const node of items) {
    const id = node.type === 'product' ? node.product.product_id : undefined;
    // With a repeated id the later node wins: P1 stored twice gives two items but one entry here.
    // Testing the type again lets TypeScript narrow `node` to a product node.
    if (node.type === 'product' && id !== undefined) products[id] = node;
  }
  const info = activity.additional_info;
  // One of the two is enough, so a contact known by name alone is kept.
  const hasContact = Boolean(info && (info.contact_id || info.contact_name));

  return {
    associations,
    attachments: associations.filter((link) => link.association_type === 'file'),
    pipeline_opportunity:
      associations.find((link) => link.association_type === 'opportunity') ?? null,
    customer: new Customer({ name: activity.customer_name, customer_id: activity.customer_id }),
    date: activity.date,
    user_id: activity.user_id,
    items,
    count: items.length,
    notes: activity.notes ?? '',
    contact:
      hasContact && info
        ? new PartialContact({
            contact_id: info.contact_id,
            name: info.contact_name,
            customer_id: activity.customer_id,
          })
        : null,
    type: activity.call_type ?? '',
    custom_fields: activity.custom_fields,
    tagged_users: activity.tagged_users ?? [],
    _products: products,
  };
}
