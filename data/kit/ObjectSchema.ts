import { createUuid } from './createUuid';
import { isObjectLike } from './isObjectLike';
import type { Merge, Prettify } from './Merge';
import { model, type ModelClass, type RecordBuilder } from './model';
import { Schema, type AnySchema, type Infer } from './Schema';
import { TransformedObjectSchema } from './TransformedObjectSchema';

/** The declared fields of an object kind: wire name to field kind. */
export type Shape = { readonly [field: string]: AnySchema };

type PresentKeys<S extends Shape> = {
  [K in keyof S]-?: S[K] extends Schema<unknown, true, boolean> ? K : never;
}[keyof S];

/** The record of an object kind: fields with a default (and lists) required, every other optional. */
export type InferShape<S extends Shape> = Prettify<
  { [K in PresentKeys<S>]: Infer<S[K]> } & {
    [K in Exclude<keyof S, PresentKeys<S>>]?: Infer<S[K]>;
  }
>;

/** Undeclared members kept by `keepUnknownKeys`, with their raw values. */
export type UnknownKeys = { [member: string]: unknown };

export type RecordOf<Out, Loose extends boolean> = Loose extends true ? Out & UnknownKeys : Out;

/** The fields `associatable` adds. */
export type Association<Type extends string, Id> = {
  association_type: Type;
  id: Id;
  label: string;
  uuid: string;
};

type Derive = (record: Record<string, unknown>) => object;

interface Plan {
  readonly shape: Shape;
  readonly keepUnknown: boolean;
  readonly derive: readonly Derive[];
  readonly identity?: string;
  readonly association?: {
    readonly type: string;
    readonly idField: string;
    readonly labelFields: readonly string[];
  };
}

const EMPTY: Readonly<Record<string, unknown>> = Object.freeze({});

/**
 * An object kind. Its operations each give a new object kind; a record class ends the chain with
 * `model()`, and `parse()` gives plain data.
 */
export class ObjectSchema<Out extends object, Loose extends boolean = false> extends Schema<
  RecordOf<Out, Loose>,
  false
> {
  readonly #plan: Plan;
  /** @internal writes the parsed record onto a target; compiled once per object kind. */
  readonly build: RecordBuilder;

  constructor(plan: Plan) {
    const build = compile(plan);
    super((value) => {
      if (!isObjectLike(value)) return undefined;
      const record: Record<string, unknown> = {};
      build(value, record);
      return record as RecordOf<Out, Loose>;
    });
    this.#plan = plan;
    this.build = build;
  }

  /** The fields of both kinds; where both declare a field, `other`'s declaration holds. */
  and<Other extends object, OtherLoose extends boolean>(
    other: ObjectSchema<Other, OtherLoose>,
  ): ObjectSchema<Merge<Out, Other>, Loose extends true ? true : OtherLoose> {
    const a = this.#plan;
    const b = other.#plan;
    return new ObjectSchema({
      shape: { ...a.shape, ...b.shape },
      keepUnknown: a.keepUnknown || b.keepUnknown,
      derive: [...a.derive, ...b.derive],
      identity: b.identity ?? a.identity,
      association: b.association ?? a.association,
    });
  }

  /** Derived fields: `fn` gets the parsed record and its result is set over it. */
  with<Derived extends object>(
    fn: (record: Out) => Derived,
  ): ObjectSchema<Merge<Out, Derived>, Loose> {
    // Derived fields are set before `id`, `uuid` and the association fields, whatever the order
    // of the chain; a `with` after them would be typed as seeing fields it never sees.
    if (this.#plan.identity !== undefined || this.#plan.association !== undefined) {
      throw new Error('with() goes before identifiable() and associatable()');
    }
    return new ObjectSchema({
      ...this.#plan,
      derive: [...this.#plan.derive, fn as unknown as Derive],
    });
  }

  /** Undeclared members of the raw record stay on the record with their raw values. */
  keepUnknownKeys(): ObjectSchema<Out, true> {
    return new ObjectSchema({ ...this.#plan, keepUnknown: true });
  }

  /** `id` is the value of `field`; `uuid` tells this record object apart from every other. */
  identifiable<Field extends keyof Out & string>(
    field: Field,
  ): ObjectSchema<Merge<Out, { id: Out[Field]; uuid: string }>, Loose> {
    return new ObjectSchema({ ...this.#plan, identity: field });
  }

  /**
   * The association fields: `association_type`, `id` (the value of `id_field`), `label` (the first
   * of `label_fields` holding a non-empty text, else the empty text) and `uuid`.
   */
  associatable<const Type extends string, IdField extends keyof Out & string>(options: {
    association_type: Type;
    id_field: IdField;
    label_fields: readonly (keyof Out & string)[];
  }): ObjectSchema<Merge<Out, Association<Type, Out[IdField]>>, Loose> {
    return new ObjectSchema({
      ...this.#plan,
      association: {
        type: options.association_type,
        idField: options.id_field,
        labelFields: [...options.label_fields],
      },
    });
  }

  /** The parsed record as plain data of no class. */
  parse(raw: unknown): RecordOf<Out, Loose> {
    const record: Record<string, unknown> = {};
    this.build(raw, record);
    return record as RecordOf<Out, Loose>;
  }

  /** Reshapes the whole parsed record; the result is what `parse` and `model()` give. */
  override transform<U>(
    fn: (record: Exclude<RecordOf<Out, Loose>, null>) => U,
  ): TransformedObjectSchema<U> {
    return new TransformedObjectSchema(this.build, fn as (record: Record<string, unknown>) => U);
  }

  /** The base of a record class built from one raw JSON record. */
  model(): ModelClass<RecordOf<Out, Loose>> {
    return model<RecordOf<Out, Loose>>(this.build);
  }
}

const hasOwn = Object.prototype.hasOwnProperty;

/** Compiles a plan into one loop over the declared fields followed by the record-level steps. */
function compile(plan: Plan): RecordBuilder {
  const keys = Object.keys(plan.shape);
  const readers = keys.map((key) => plan.shape[key].read);
  const count = keys.length;
  const { keepUnknown, derive, identity, association } = plan;
  const deriveCount = derive.length;
  const hasPostSteps =
    keepUnknown || deriveCount > 0 || identity !== undefined || association !== undefined;

  return (raw, target) => {
    const source = isObjectLike(raw) ? raw : EMPTY;
    if (keepUnknown) {
      // Copying the whole raw record at once and then reading the declared fields over it is
      // several times faster than picking out the undeclared members one by one.
      copyMembers(source, target);
      for (let i = 0; i < count; i++) {
        const key = keys[i];
        const value = readers[i](source[key]);
        if (value !== undefined) target[key] = value;
        else if (hasOwn.call(target, key)) delete target[key];
      }
    } else {
      for (let i = 0; i < count; i++) {
        const value = readers[i](source[keys[i]]);
        if (value !== undefined) target[keys[i]] = value;
      }
    }
    if (!hasPostSteps) return;

    let derivedLabel = false;
    for (let i = 0; i < deriveCount; i++) {
      const derived = derive[i](target);
      Object.assign(target, derived);
      if (hasOwn.call(derived, 'label')) derivedLabel = true;
    }

    if (identity !== undefined) setId(target, identity);
    if (association !== undefined) {
      target.association_type = association.type;
      setId(target, association.idField);
      // A `label` derived by `with` is the record's own display text and holds over label fields.
      if (!derivedLabel) target.label = firstText(target, association.labelFields);
    }
    if (identity !== undefined || association !== undefined) target.uuid = createUuid();
  };
}

function copyMembers(source: Record<string, unknown>, target: Record<string, unknown>): void {
  if (!hasOwn.call(source, '__proto__')) {
    Object.assign(target, source);
    return;
  }
  // "__proto__" from JSON is an own member; assigning it would swap the record's prototype.
  for (const key of Object.keys(source)) {
    if (key !== '__proto__') target[key] = source[key];
  }
}

function setId(target: Record<string, unknown>, field: string): void {
  const id = target[field];
  if (id !== undefined) target.id = id;
}

function firstText(record: Record<string, unknown>, fields: readonly string[]): string {
  for (const field of fields) {
    const value = record[field];
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}
