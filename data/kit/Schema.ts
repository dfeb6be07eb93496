/**
 * Reads one raw member into its parsed value. `undefined` means "missing": the member was absent,
 * null where null is not allowed, or of another kind than declared. Records leave missing fields
 * off entirely, so a partial record never fails and never carries made-up values.
 */
export type Reader<T> = (value: unknown) => T | undefined;

/**
 * One field kind of the record kit. `T` is the parsed value; `Present` is true when the field is
 * always on the record (it has a default, or it is a list), so the record type makes it required;
 * `Nullable` is true when the kind was declared nullable, so a list of it keeps its nulls.
 */
export class Schema<T, Present extends boolean = false, Nullable extends boolean = false> {
  // Type-level marks only (never set): the parsed value and whether the field is always present.
  readonly _output?: T;
  readonly _present?: Present;
  readonly _nullable?: Nullable;

  /** @internal the compiled reader; the record builders call it once per field. */
  readonly read: Reader<T>;
  /** @internal whether the kind was declared nullable (lists keep null elements of it). */
  readonly nullableKind: boolean;

  constructor(read: Reader<T>, nullableKind = false) {
    this.read = read;
    this.nullableKind = nullableKind;
  }

  /** Null is a valid value and stays null (it skips every transform of the chain). */
  nullable(): Schema<T | null, Present, true> {
    const inner = this.read;
    return new Schema<T | null, Present, true>(
      (value) => (value === null ? null : inner(value)),
      true,
    );
  }

  /**
   * A missing value becomes `value` (a null too, unless the kind is nullable, where null stays
   * null). Lists and plain objects are copied for each record, so records never share a default.
   */
  default(value: T): Schema<T, true, Nullable> {
    const inner = this.read;
    const fresh = freshCopier(value);
    return new Schema<T, true, Nullable>((raw) => {
      const parsed = inner(raw);
      return parsed === undefined ? fresh() : parsed;
    }, this.nullableKind);
  }

  /**
   * The parsed value is replaced by `fn(value)`. A transform never sees a missing value or null:
   * both pass through unchanged, so `fn` can build a record from its argument without a guard.
   */
  transform<U>(
    fn: (value: Exclude<T, null>) => U,
  ): Schema<U | Extract<T, null>, Present, Nullable> {
    return new Schema<U | Extract<T, null>, Present, Nullable>(
      transformReader(this.read, fn),
      this.nullableKind,
    );
  }
}

/** Any field kind, whatever its value and presence. */
export type AnySchema = Schema<unknown, boolean, boolean>;

/** The parsed value of a field kind. */
export type Infer<S> = S extends Schema<infer T, boolean, boolean> ? T : never;

/** An element of a list of the kind: null only where the kind was declared nullable. */
export type ListItem<S> =
  S extends Schema<infer T, boolean, infer N> ? (N extends true ? T : Exclude<T, null>) : never;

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
