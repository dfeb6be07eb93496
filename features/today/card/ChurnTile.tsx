/*
 * Draws the churn statuses as two rows of labels in one titled box. ChurnTile chooses the entries
 * of the second row by the lead flag and hands both rows the same figures. ChurnRow then looks up
 * an entry's figure by its key and passes it on to ChurnLabel, which draws it and handles the tap.
 */
import { SkeldaContext } from '@/data/api/SkeldaContext';
import { StrikeThroughBorderBox } from '@/ui/components/StrikeThroughBorderBox';
import { Box } from '@/ui/theme/Box';
import type { Theme } from '@/ui/theme/theme';

import type { ChurnKey } from '../stats/churnRecord';
import { ChurnLabel } from './ChurnLabel';

/** One status's share and number of accounts. */
export interface ChurnFigure {
  /**
   * May hold a fraction; ChurnLabel rounds it for display, so 12.5 shows as 13%.
   */
  percent: number;
  accounts: number;
}

export type ChurnFigures = Record<ChurnKey, ChurnFigure>;

export interface ChurnTileProps {
  /**
   * Must hold an entry for each status even while loading, because ChurnRow reads the figures
   * before ChurnLabel looks at isLoading.
   */
  churn: ChurnFigures;
  isLoading: boolean;
}

interface ChurnRowEntry {
  key: ChurnKey;
  label: string;
  color: keyof Theme['colors'];
}

const FIRST_ROW: readonly ChurnRowEntry[] = [
  { key: 'active', label: 'Active', color: 'greenFlagged' },
  { key: 'at_risk', label: 'At Risk', color: 'orangeFlagged' },
  { key: 'inactive', label: 'Inactive', color: 'redFlagged' },
];
const NEW_ACCOUNTS: ChurnRowEntry = {
  key: 'prospect',
  label: 'New Accounts',
  color: 'primaryBlue',
};
const LEADS: ChurnRowEntry = { key: 'lead', label: 'Leads', color: 'churnLeadColor' };

/**
 * The gap goes between labels only: of three entries, indexes 0 and 1 get a right margin and index
 * 2 gets none. A lone entry fills the row.
 */
function ChurnRow({
  entries,
  churn,
  isLoading,
}: ChurnTileProps & { entries: readonly ChurnRowEntry[] }) {
  return (
    <Box flexDirection="row" marginBottom="p12">
      {entries.map(({ key, label, color }, index) => (
        <ChurnLabel
          key={key}
          label={label}
          numberOfAccounts={churn[key].accounts}
          percentage={churn[key].percent}
          color={color}
          marginRight={index < entries.length - 1 ? 'p8' : undefined}
          churnStatus={key}
          isLoading={isLoading}
        />
      ))}
    </Box>
  );
}

/** The territory's accounts by churn status; leads only where the company manages leads. */
export function ChurnTile({ churn, isLoading }: ChurnTileProps) {
  // Read at each draw, so a new sign-in with other flags changes the tile.
  const secondRow = SkeldaContext.flags.leadManagement ? [NEW_ACCOUNTS, LEADS] : [NEW_ACCOUNTS];
  return (
    <StrikeThroughBorderBox
      title="view accounts by status"
      containerStyle={{ marginTop: 24 }}
      testID="churn-tile"
    >
      <ChurnRow entries={FIRST_ROW} churn={churn} isLoading={isLoading} />
      <ChurnRow entries={secondRow} churn={churn} isLoading={isLoading} />
    </StrikeThroughBorderBox>
  );
}
