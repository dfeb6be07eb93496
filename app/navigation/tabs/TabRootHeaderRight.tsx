import { NotificationIcon } from '@/app/navigation/notifications/NotificationIcon';
import { Box } from '@/ui/theme/Box';

import { BurgerIcon } from './BurgerIcon';

/** The right side of a tab's root-screen header. */
export function TabRootHeaderRight() {
  return (
    <Box flexDirection="row" alignItems="center">
      <NotificationIcon />
      <BurgerIcon />
    </Box>
  );
}
