// The tab reset lives with the kit, where the screens of every feature can reach it.
export { resetTabState, type ResetTabStateArgs } from '@/ui/navigation/resetTabState';
