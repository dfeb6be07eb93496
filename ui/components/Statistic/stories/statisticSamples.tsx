/*
 * Gathers the samples for statistics into one group: finished figures on a tile, and the loading
 * bar that takes their place.
 */
import Feather from '@expo/vector-icons/Feather';

import { StatSkeletonLoader } from '@/ui/components/StatSkeletonLoader';
import { Statistic } from '@/ui/components/Statistic';
import { Tile } from '@/ui/components/Tile';
import type { SampleGroup } from '@/ui/samples/SampleGroup';
import { StretchedFrame } from '@/ui/samples/StretchedFrame';
import { Text } from '@/ui/theme/Text';
import { palette } from '@/ui/theme/theme';

export const statisticSamples: SampleGroup = {
  title: 'Statistics',
  Frame: StretchedFrame,
  samples: [
    {
      name: 'Figures',
      // The first figure relies on the default colours. The second sets both: labelColor tints the
      // figure "7", while textColor tints the label beneath it.
      Component: () => (
        <Tile>
          <Statistic label="Sales this month" statistic="$12,400" />
          <Statistic
            label="Accounts at risk"
            statistic="7"
            labelColor="redFlagged"
            textColor="almostBlack"
            icon={<Feather name="alert-triangle" size={20} color={palette.flagRed} />}
            secondaryStatistic={<Text variant="body"> of 48</Text>}
          />
        </Tile>
      ),
    },
    { name: 'Loading', Component: () => <StatSkeletonLoader /> },
  ],
};
