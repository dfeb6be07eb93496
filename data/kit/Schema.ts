/**
 * Reads one raw member into its parsed value. `undefined` means "missing": the member was absent,
 * null where null is not allowed, or of another kind than declared. Records leave missing fields
 * off entirely, so a partial record never fails and never carries made-up values.
 */
export type Reader<T> = (value: unknown) => T | undefined;

/**
 * One field kind of the record kit. `T` is the parsed value; `Present` is true when the field is
 * always on the record (it has a default, or it is a list), so the record type makes it required.
 */
export class Schema<T, Present extends boolean = false> {
  // Type-level marks only (never set): the parsed value and whether the field is always present.
  readonly _output?: T;
  readonly _present?: Present;

  /** @internal the compiled reader; the record builders call it once per field. */
  readonly read: Reader<T>;

  constructor(read: Reader<T>) {
    this.read = read;
  }

  /** Null is a valid value and stays null (it skips every transform of the chain). */
  nullable(): Schema<T | null, Present> {
    const inner = this.read;
    return new Schema<T | null, Present>((value) => (value === null ? null : inner(value)));
  }

  /**
   * A missing value becomes `value` (a null too, unless the kind is nullable, where null stays
   * null). Lists and plain objects are copied for each record, so records never share a default.
   */
  default(value: T): Schema<T, true> {
    const inner = this.read;
    const fresh = freshCopier(value);
    return new Schema<T, true>((raw) => {
      const parsed = inner(raw);
      return parsed === undefined ? fresh() : parsed;
    });
  }

  /**
   * The parsed value is replaced by `fn(value)`. A transform never sees a missing value or null:
   * both pass through unchanged, so `fn` can build a record from its argument without a guard.
   */
  transform<U>(fn: (value: Exclude<T, null>) => U): Schema<U | Extract<T, null>, Present> {
    return new Schema<U | Extract<T, null>, Present>(transformReader(this.read, fn));
  }
}

/** Any field kind, whatever its value and presence. */
export type AnySchema = Schema<unknown, boolean>;

/** The parsed value of a field kind. */
export type Infer<S> = S extends Schema<infer T, boolean> ? T : never;

function transformReader<T, U>(
  inner: Reader<T>,
  fn: (value: Exclude<T, null>) => U,
): Reader<U | Extract<T, null>> {
  return (raw) => {
    const parsed = inner(raw);
    if (parsed === undefined) return undefined;
    if (parsed === null) return null as Extract<T, null>;
    return fn(parsed as Exclude<T, null>);
  };
}

function freshCopier<T>(value: T): () => T {
  if (Array.isArray(value)) return () => value.slice() as T;
  if (
    value !== null &&
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    return () => ({ ...value });
  }
  return () => value;
}
