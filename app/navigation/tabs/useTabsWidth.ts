// The sizing lives with the kit's hooks, where the screens of every feature can reach it.
export { getTabsWidth, useTabsWidth, type TabsWidth } from '@/ui/hooks/useTabsWidth';
