import { ChurnStatusWidgetResponse } from './ChurnStatusWidgetResponse';
import { WidgetDataBase } from './WidgetDataBase';

/** The accounts of a user by churn status. */
export class ChurnStatusWidgetData extends WidgetDataBase {
  override apiEndpoint = '/accounts/sales_chart_account_status';
  title = 'View accounts by status';
  valueColor = 'green';
  value = '';
  data: ChurnStatusWidgetResponse[] = [];

  /** Only a reply whose `data` is a list changes the statuses. */
  override formatData(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null) return;
    const { data } = reply as { data?: unknown };
    if (Array.isArray(data)) {
      this.setData(data.map((element: unknown) => new ChurnStatusWidgetResponse(element)));
    }
  }

  setData(list: ChurnStatusWidgetResponse[]): void {
    this.data = list;
  }
}
