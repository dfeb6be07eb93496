import { buildPitchableItem, type PitchableItem } from '@/data/callNote/buildPitchableItem';
import { s } from '@/data/kit';

import { ActivityBaseModel } from './ActivityBaseModel';

const CallNoteActivityBase = ActivityBaseModel.and(
  s.object({
    customer_name: s.string(),
    user_id: s.string().nullable(),
    pitched_items: s.array(s.any<object>()),
    call_id: s.string(),
    call_type: s.string().nullable(),
    notes: s.string().nullable(),
    additional_info: s.object({ contact_id: s.string(), contact_name: s.string() }).nullable(),
    tagged_users: s
      .array(s.object({ user_id: s.string(), name: s.string().nullable() }))
      .nullable(),
    custom_fields: s.any<Record<string, unknown>>().nullable(),
    actions: s.array(s.any()),
    interaction_id: s.string(),
    last_edited_date: s.date().nullable(),
  }),
)
  .identifiable('id')
  .model();

/** An order taken by phone shows as an order; its trace on the call note is left out. */
function isPhoneOrderTrace(item: Record<string, unknown>): boolean {
  return item.mode === 'phone' && item.action === 'spoke_orderer';
}

/** A stored call note: what was said, to whom, and the products and categories pitched. */
export class CallNoteActivity extends CallNoteActivityBase {
  pitched_items: PitchableItem[] = [];

  constructor(raw?: unknown, source = 'activity_phone') {
    super(raw);
    const items = (raw as { pitched_items?: unknown } | null | undefined)?.pitched_items;
    this.pitched_items = (Array.isArray(items) ? (items as unknown[]) : [])
      .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
      .filter((item) => !isPhoneOrderTrace(item))
      .map((item) => buildPitchableItem(item, source));
  }
}
