import { DataModelBase } from './DataModelBase';
import { WidgetResponse } from './WidgetResponse';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A widget showing one figure, read from the reply's `data` member. */
export abstract class WidgetDataBase extends DataModelBase {
  /** A reply without `data` changes nothing. */
  formatData(reply: unknown): void {
    if (isObject(reply) && 'data' in reply) this.setData(new WidgetResponse(reply.data));
  }

  /** Keeps the widget's values; each widget reads what it shows. */
  abstract setData(data: unknown): void;
}
