import { Contact } from '@/data/Contact';
import { hasTextMember, isParamRecord } from '@/ui/components/IncompleteLink';

import type { ViewContactModalParams } from './contactRouteParams';

/** The contact card needs the contact record: one with its id, made a `Contact` when plain. */
export function readViewContactParams(params: unknown): ViewContactModalParams | undefined {
  if (!isParamRecord(params)) return undefined;
  const { contact } = params;
  if (!hasTextMember(contact, 'contact_id')) return undefined;
  return { ...params, contact: contact instanceof Contact ? contact : new Contact(contact) };
}
