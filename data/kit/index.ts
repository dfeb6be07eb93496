/**
 * The record kit. A record class is an object schema ended by `model()`, then a subclass:
 *
 *   const ContactBase = s
 *     .object({ contact_id: s.string(), name: s.string(), surname: s.string(), emails: s.array(s.object({ email: s.string() })) })
 *     .with((c) => ({ full_name: `${c.name ?? ''} ${c.surname ?? ''}`.trim() }))
 *     .associatable({ association_type: 'contact', id_field: 'contact_id', label_fields: ['full_name'] })
 *     .model();
 *
 *   export class Contact extends ContactBase {
 *     constructor(raw?: unknown) {
 *       super(raw); // the parsed fields are set here; construction steps follow
 *     }
 *   }
 *
 * Fields without a default are optional on the record type (a missing member stays missing);
 * lists are always present (missing reads as empty). A subclass field named like a schema field
 * replaces the parsed value (its initialiser runs after the base constructor), so a subclass
 * declares only the fields its construction steps set.
 */
export { s } from './s';
export { Schema, type Infer } from './Schema';
export {
  ObjectSchema,
  type InferShape,
  type Shape,
  type UnknownKeys,
  type Association,
} from './ObjectSchema';
export { TransformedObjectSchema } from './TransformedObjectSchema';
export type { ModelClass } from './model';
export { parseDateTime } from './parseDateTime';
export { createUuid } from './createUuid';
