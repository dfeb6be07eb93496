import Feather from '@expo/vector-icons/Feather';

import { CircularBadge } from '@/ui/components/CircularBadge';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';
import { MenuView, type MenuEntry } from '@/platform/menu';

import { TASK_PAGES, type TaskPageConfig } from './taskPages';

export interface PageHeaderProps {
  page: TaskPageConfig;
  /** Tasks of the page loaded so far. */
  count: number;
  /** Called with the pager index of the page chosen in the menu. */
  onChoosePage: (index: number) => void;
}

/** Each page title is its own entry's id. */
const PAGE_ENTRIES: readonly MenuEntry[] = TASK_PAGES.map((page) => ({
  id: page.title,
  title: page.title,
}));

/** A page's title, which opens the menu of the four pages, and how many tasks it has loaded. */
export function PageHeader({ page, count, onChoosePage }: PageHeaderProps) {
  const choose = (id: string) => {
    const index = TASK_PAGES.findIndex((candidate) => candidate.title === id);
    if (index !== -1) onChoosePage(index);
  };
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingHorizontal="p16"
      paddingVertical="p12"
    >
      <MenuView
        title="Filter"
        entries={PAGE_ENTRIES}
        onSelect={choose}
        testID={`task-page-menu-${page.key}`}
      >
        <Box flexDirection="row" alignItems="center">
          <Text variant="H1" color="talvexNavy" marginRight="p4">
            {page.title}
          </Text>
          <Feather name="chevron-down" size={20} color={theme.colors.talvexNavy} />
        </Box>
      </MenuView>
      <CircularBadge count={String(count)} label={`task-count-${page.key}`} />
    </Box>
  );
}
