import { s } from '@/data/kit';

/** The reply of a widget whose figures the reporting service has already written as text. */
export class CustomWidgetResponse extends s
  .object({
    value: s.string(),
    total_value: s.string().nullable(),
    description: s.string().nullable(),
  })
  .model() {}
