import { SkeldaContext } from '@/data/api/SkeldaContext';
import { formatCurrency } from '@/data/format/formatCurrency';

import { AttributedRevenueWidgetData } from './AttributedRevenueWidgetData';
import type { WidgetResponse } from './WidgetResponse';

/** The revenue attributed to pitching by a user's team, or across the user's accounts. */
export class AttributedRevenueTeamWidgetData extends AttributedRevenueWidgetData {
  /** Whether the company gives access to accounts by account group; fixed at creation. */
  usesAccountGroups = Boolean(SkeldaContext.flags.accountAccessFilteringUseVisibilityIds);
  override apiEndpoint = '/usage/usage_widget_attributed_revenue';

  constructor() {
    super();
    this.setAccountGroupDependentText();
  }

  setAccountGroupDependentText(): void {
    const whose = this.usesAccountGroups ? 'for all your accounts' : 'by your team';
    this.tooltipText = `Attributed revenue ${whose} in the selected date range`;
  }

  setData(response: WidgetResponse): void {
    this.value = formatCurrency(response.value, 0);
  }
}
