// Kept with the kit's hooks, which size top-tab bars on it too.
export { initialWindowWidth } from '@/ui/hooks/initialWindowWidth';
