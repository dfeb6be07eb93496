import { WidgetDataBase } from './WidgetDataBase';

/** What the attributed-revenue widgets share; each names its own path. */
export abstract class AttributedRevenueWidgetData extends WidgetDataBase {
  title = 'Attributed revenue';
  valueColor = 'indigo';
  valueDescription = 'earned from pitching';
  /** Whole dollars, as text. */
  value = '';
  tooltipText = '';
}
