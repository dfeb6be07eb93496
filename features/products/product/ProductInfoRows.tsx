import { Platform } from 'react-native';

import { Info } from '@/ui/components/InfoRow';
import { Box } from '@/ui/theme/Box';

export interface ProductInfoRow {
  title: string;
  value: string | null | undefined;
}

/** The row that closes the list, drawn without a separator under it. */
const LAST_ROW_TITLE = 'price';
const EMPTY_ROW_GAP = 12;

/**
 * Android draws the value on one line; elsewhere the row grows with its text. A count of 0 would
 * fix the row at one line's height and cut a long value, so no row is ever given 0.
 */
const LINES = Platform.OS === 'android' ? 1 : 2;

/**
 * The product's information rows, in order. A row without a value leaves a 12-pt gap; every row
 * but "price" has a separator under it, even when the rows before it are gaps. A tap on a row
 * copies its value.
 */
export function ProductInfoRows({ rows }: { rows: readonly ProductInfoRow[] }) {
  return (
    <Box>
      {rows.map(({ title, value }) =>
        value ? (
          <Info
            key={title}
            title={title}
            value={value}
            lines={LINES}
            showSeparator={title !== LAST_ROW_TITLE}
          />
        ) : (
          <Box key={title} height={EMPTY_ROW_GAP} testID={`info-gap-${title}`} />
        ),
      )}
    </Box>
  );
}
