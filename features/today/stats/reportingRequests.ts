import type { Dayjs } from 'dayjs';

import { SkeldaContext } from '@/data/api/SkeldaContext';

import { AttributedRevenueTeamWidgetData } from '../widgets/AttributedRevenueTeamWidgetData';
import { ChurnStatusWidgetData } from '../widgets/ChurnStatusWidgetData';
import type { WidgetLoadParams } from '../widgets/DataModelBase';
import { TotalSalesWidgetData } from '../widgets/TotalSalesWidgetData';
import { buildChurnRecord, type ChurnRecord } from './churnRecord';

export interface DateRange {
  start: Dayjs | Date;
  end: Dayjs | Date;
}

/** The parameters of a widget for the effective user of this moment, the bounds in UTC. */
export function buildWidgetParams({ start, end }: DateRange): WidgetLoadParams {
  return {
    parameters: {
      duration: { start: start.toISOString(), end: end.toISOString() },
      user: SkeldaContext.userID,
    },
  };
}

/** The user's sales in the window, in dollars; 0 when the reply holds no figure. */
export async function getTotalSalesData(range: DateRange): Promise<number> {
  const model = new TotalSalesWidgetData();
  await model.loadData(buildWidgetParams(range));
  return model.rawValue;
}

/** The revenue attributed to pitching in the window, as whole-dollar text; empty without one. */
export async function getAttributedRevenueData(range: DateRange): Promise<string> {
  const model = new AttributedRevenueTeamWidgetData();
  await model.loadData(buildWidgetParams(range));
  return model.value;
}

/** The user's accounts by churn status. */
export async function getChurnStatusData(range: DateRange): Promise<ChurnRecord> {
  const model = new ChurnStatusWidgetData();
  await model.loadData(buildWidgetParams(range));
  return buildChurnRecord(model.data);
}
