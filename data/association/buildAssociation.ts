import { Customer } from '@/data/Customer';
import { TalvexDocument } from '@/data/files/TalvexDocument';
import { TalvexFile } from '@/data/files/TalvexFile';

import type { Association } from './Association';

/** The types whose records are built from a raw linked record. */
export type BuiltAssociationType =
  'customer' | 'file' | 'document' | 'product' | 'opportunity' | 'task' | 'quote';

/**
 * The types whose record classes hold typed association lists themselves (or sit among those
 * that do): each of their modules registers its builder, so that this module need not import
 * them and no import cycle forms.
 */
export type RegisteredAssociationType = Exclude<
  BuiltAssociationType,
  'customer' | 'file' | 'document'
>;

type Builder = (raw: unknown) => Association;

const builders = new Map<BuiltAssociationType, Builder>([
  ['customer', (raw) => new Customer(raw)],
  ['file', (raw) => new TalvexFile(raw)],
  ['document', (raw) => new TalvexDocument(raw)],
]);

const REGISTERED = new Set<string>(['product', 'opportunity', 'task', 'quote']);

/**
 * Called once by the module of the record class of `type`:
 * `registerAssociationBuilder('task', (raw) => new Task(raw))`.
 */
export function registerAssociationBuilder(
  type: RegisteredAssociationType,
  build: (raw: unknown) => Association,
): void {
  builders.set(type, build);
}

/**
 * The record of one raw linked record, chosen by its `association_type`: an account, product,
 * stored file, document hit, opportunity, task or quote. Any other type, no type (a link in the
 * short form) or no record gives null. A type whose class has not registered fails loudly
 * rather than dropping the link.
 */
export function buildAssociation(raw: unknown): Association | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const type = (raw as { association_type?: unknown }).association_type;
  if (typeof type !== 'string') return null;
  const build = builders.get(type as BuiltAssociationType);
  if (build) return build(raw);
  if (REGISTERED.has(type)) {
    throw new Error(`No record class is registered for the association type "${type}"`);
  }
  return null;
}
