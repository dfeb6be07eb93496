// The frame lives with the kit, where the screens of every feature can reach it.
export { TopTabContainer } from '@/ui/components/TopTabContainer';
