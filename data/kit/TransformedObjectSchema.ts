import { isObjectLike } from './isObjectLike';
import { model, type ModelClass, type RecordBuilder } from './model';
import { Schema } from './Schema';

/**
 * An object kind whose whole record is reshaped by a transform: the transform's result is the
 * record, for `parse`, for `model()` and as a nested field.
 */
export class TransformedObjectSchema<U> extends Schema<U, false> {
  readonly #reshape: (raw: unknown) => U;

  constructor(build: RecordBuilder, fn: (record: Record<string, unknown>) => U) {
    const reshape = (raw: unknown): U => {
      const record: Record<string, unknown> = {};
      build(raw, record);
      return fn(record);
    };
    super((value) => (isObjectLike(value) ? reshape(value) : undefined));
    this.#reshape = reshape;
  }

  /** The reshaped record as plain data of no class. */
  parse(raw: unknown): U {
    return this.#reshape(raw);
  }

  /** The base of a record class whose fields are the reshaped record's. */
  model<R extends object>(this: TransformedObjectSchema<R>): ModelClass<R> {
    const reshape = this.#reshape;
    return model<R>((raw, target) => {
      Object.assign(target, reshape(raw));
    });
  }
}
