/*
 * Gathers the figures of the overview card and lays them out in titled groups.
 * TerritoryOverviewCard reads the reporting queries, the user's record and the custom metric rows,
 * then hands them to the tiles below it. Loading is tracked per figure, so a slow query holds back
 * only the places that depend on it. churnFigures turns the churn record, which may still be
 * undefined, into the complete set that ChurnTile needs.
 */
import { SkeldaContext } from '@/data/api/SkeldaContext';
import { useDynamicFields } from '@/ui/components/DynamicFields';
import { Statistic } from '@/ui/components/Statistic';
import { StrikeThroughBorderBox } from '@/ui/components/StrikeThroughBorderBox';
import { Tile } from '@/ui/components/Tile';
import { Text } from '@/ui/theme/Text';

import type { ChurnRecord } from '../stats/churnRecord';
import { useFetchTodayStats } from '../stats/useFetchTodayStats';
import { userFetchEndpoint } from '../userFetchEndpoint';
import { ChurnTile, type ChurnFigures } from './ChurnTile';
import { SpendingRow } from './SpendingRow';
import { Stat } from './Stat';

/**
 * Shared by the groups drawn here; ChurnTile sets the same 24 on its own box, so change both
 * together to keep the spacing even.
 */
const GROUP_SPACING = { marginTop: 24 };

/** The tiles' figures, 0% and no accounts for every status the record lacks. */
function churnFigures(record: ChurnRecord | undefined): ChurnFigures {
  // An undefined record ends the whole chain at "record?.", so the figure falls back to 0 without
  // reading the key. A record that does exist must hold the key; buildChurnRecord fills in all
  // five.
  const figure = (key: keyof ChurnRecord) => ({
    percent: record?.[key].percentage ?? 0,
    accounts: record?.[key].count ?? 0,
  });
  // Spelt out key by key so that the compiler reports a status added to ChurnKey but not here.
  return {
    active: figure('active'),
    at_risk: figure('at_risk'),
    inactive: figure('inactive'),
    prospect: figure('prospect'),
    lead: figure('lead'),
  };
}

/**
 * The signed-in user's territory at a glance: spending against last year, accounts by churn
 * status, attributed revenue and the company's own key metrics.
 */
export function TerritoryOverviewCard() {
  const stats = useFetchTodayStats();
  const user = userFetchEndpoint({ user_id: SkeldaContext.userID });
  // The territory is undefined until the user's record has arrived, so the rows can change on a
  // later draw.
  const keyMetrics = useDynamicFields('today-page-custom-metrics', user.data?.territory);

  // The Key Metrics group is left out entirely when there are no rows, so no empty titled box
  // appears. Its row keys join index and label, which keeps two rows with the same label apart.
  return (
    <Tile testID="territory-overview-card">
      <Text variant="todayPageCardTitle">Territory Overview</Text>

      <StrikeThroughBorderBox title="Spending" containerStyle={GROUP_SPACING} testID="spending">
        <SpendingRow
          header="Y2D Spend"
          current={stats.y2dSpend}
          previous={stats.lastYearY2DSpend}
          testID="y2d-spend"
        />
        <SpendingRow
          header="M2D Spend"
          current={stats.m2dSpend}
          previous={stats.lastYearM2DSpend}
          testID="m2d-spend"
        />
      </StrikeThroughBorderBox>

      <ChurnTile
        churn={churnFigures(stats.churnStatus.data)}
        isLoading={stats.churnStatus.isLoading}
      />

      <StrikeThroughBorderBox
        title="Attributed Revenue"
        containerStyle={GROUP_SPACING}
        testID="attributed-revenue"
      >
        <Stat isLoading={stats.attributedRevenueForMonth.isLoading}>
          <Statistic
            label="This month"
            statistic={stats.attributedRevenueForMonth.data}
            testID="attributed-revenue-month"
          />
        </Stat>
        <Stat isLoading={stats.attributedRevenueForYear.isLoading}>
          <Statistic
            label="This year"
            statistic={stats.attributedRevenueForYear.data}
            testID="attributed-revenue-year"
          />
        </Stat>
        <Stat isLoading={stats.attributedRevenueLifeTime.isLoading}>
          <Statistic
            label="Lifetime"
            statistic={stats.attributedRevenueLifeTime.data}
            testID="attributed-revenue-lifetime"
          />
        </Stat>
      </StrikeThroughBorderBox>

      {keyMetrics.length > 0 ? (
        <StrikeThroughBorderBox
          title="Key Metrics"
          containerStyle={GROUP_SPACING}
          testID="key-metrics"
        >
          {keyMetrics.map((row, index) => (
            <Statistic
              key={`${index}-${row.label}`}
              label={row.label}
              statistic={row.value}
              testID={`key-metric-${index}`}
            />
          ))}
        </StrikeThroughBorderBox>
      ) : null}
    </Tile>
  );
}
