import { ObjectSchema, type InferShape, type Shape } from './ObjectSchema';
import { parseDateTime } from './parseDateTime';
import { Schema, type AnySchema, type ListItem, type Reader } from './Schema';

type Primitive = string | number | boolean;

// What a member of another kind than declared becomes: it is left off the record (missing), like
// an absent member, so a record's types never lie. Two lossless readings are made instead: a
// number in a text field is read as its text (ids arrive as numbers from some endpoints), and
// null in a field that is not nullable reads as missing, so the field's default applies. `any`
// is the exception: it hands over the raw value, an explicit null included.
const readString: Reader<string> = (value) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
const readNumber: Reader<number> = (value) =>
  typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
const readBoolean: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);
const readAny: Reader<unknown> = (value) => value;

const stringKind = new Schema<string>(readString);
const numberKind = new Schema<number>(readNumber);
const booleanKind = new Schema<boolean>(readBoolean);
const dateKind = new Schema<Date>(parseDateTime);
const anyKind = new Schema<unknown>(readAny);

function literal<const V extends Primitive>(value: V): Schema<V>;
function literal<const V extends readonly Primitive[]>(values: V): Schema<V[number]>;
function literal(expected: Primitive | readonly Primitive[]): Schema<Primitive> {
  if (typeof expected !== 'object') {
    const only = expected;
    return new Schema<Primitive>((value) => (value === only ? only : undefined));
  }
  const allowed = new Set<unknown>(expected);
  return new Schema<Primitive>((value) => (allowed.has(value) ? (value as Primitive) : undefined));
}

/**
 * A list kind. A missing, null or malformed list reads as the empty list, and elements that do not
 * parse are left out, null ones too unless the item kind is nullable: the record classes filter
 * and map their lists in their construction steps, and one malformed record must not fail a
 * whole page of records.
 */
function array<Item extends AnySchema>(item: Item): Schema<ListItem<Item>[], true> {
  const readItem = item.read as Reader<ListItem<Item> | null>;
  const keepNull = item.nullableKind;
  return new Schema<ListItem<Item>[], true>((value) => {
    const list: ListItem<Item>[] = [];
    if (!Array.isArray(value)) return list;
    for (let i = 0; i < value.length; i++) {
      const parsed = readItem(value[i]);
      if (parsed === undefined || (parsed === null && !keepNull)) continue;
      list.push(parsed as ListItem<Item>);
    }
    return list;
  });
}

function object<S extends Shape>(shape: S): ObjectSchema<InferShape<S>> {
  return new ObjectSchema<InferShape<S>>({ shape, keepUnknown: false, derive: [] });
}

/** The record kit: one factory per field kind. */
export const s = {
  /** Text; a number is read as its text. */
  string: (): Schema<string> => stringKind,
  number: (): Schema<number> => numberKind,
  boolean: (): Schema<boolean> => booleanKind,
  /** A date-time value; see `parseDateTime` for the forms read. */
  date: (): Schema<Date> => dateKind,
  /**
   * The raw JSON value, unchanged and unchecked, an explicit null included (a cleared custom-field
   * value); in a list a null element is left out like any element that does not parse. `T` only
   * names what the server is trusted to send; it is not verified.
   */
  any: <T = NonNullable<unknown>>(): Schema<T | null> => anyKind as Schema<T | null>,
  /** One fixed value, or one of a list of values. */
  literal,
  array,
  /** A nested record holding the declared fields (plain data). */
  object,
};
