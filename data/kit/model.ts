/** Writes the parsed fields of `raw` onto `target`. */
export type RecordBuilder = (raw: unknown, target: Record<string, unknown>) => void;

/**
 * The base of a record class: `new` parses one raw JSON record (missing or null builds a record
 * with every field missing) and sets the fields on the new object before the subclass's own
 * construction steps run.
 */
export interface ModelClass<T> {
  new (raw?: unknown): T;
}

/** A fresh base class whose constructor runs `build` on the object being constructed. */
export function model<T>(build: RecordBuilder): ModelClass<T> {
  class Model {
    constructor(raw?: unknown) {
      build(raw, this as unknown as Record<string, unknown>);
    }
  }
  return Model as unknown as ModelClass<T>;
}
