import { OverviewTasks } from '@/features/tasks/OverviewTasks/OverviewTasks';
import { hideSplashScreenWithFade } from '@/platform/splashScreen';
import { ListWrapper } from '@/ui/components/ListWrapper';
import { Box } from '@/ui/theme/Box';

import { TerritoryOverviewCard } from './card/TerritoryOverviewCard';

/**
 * The root of the "Today" tab, the first screen after sign-in: the territory overview above
 * the upcoming tasks, scrolling as one page.
 */
export function Today() {
  return (
    <ListWrapper id="today" testID="today-screen">
      {/* For a signed-in start, this card's layout is what ends the launch screen. */}
      <Box paddingTop="p16" onLayout={hideSplashScreenWithFade} testID="territory-overview-box">
        <TerritoryOverviewCard />
      </Box>
      <Box paddingVertical="p16">
        <OverviewTasks />
      </Box>
    </ListWrapper>
  );
}
