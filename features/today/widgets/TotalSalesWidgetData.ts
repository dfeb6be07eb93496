import { formatCurrency } from '@/data/format/formatCurrency';

import { WidgetDataBase } from './WidgetDataBase';
import type { WidgetResponse } from './WidgetResponse';

/** The sales of a user in a window. */
export class TotalSalesWidgetData extends WidgetDataBase {
  override apiEndpoint = '/accounts/sales_widget_total_sales';
  title = 'Total sales';
  valueColor = 'green';
  valueDescription = '';
  /** Whole dollars, as text. */
  value = '';
  rawValue = 0;

  setData(response: WidgetResponse): void {
    this.rawValue = response.value ?? 0;
    this.value = formatCurrency(response.value, 0);
  }
}
