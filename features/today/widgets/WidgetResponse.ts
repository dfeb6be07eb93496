import { s } from '@/data/kit';

/** The reply of a value widget: the figure and, for some widgets, the total it belongs to. */
export class WidgetResponse extends s
  .object({
    value: s.number(),
    total_value: s.number().nullable(),
  })
  .model() {}
