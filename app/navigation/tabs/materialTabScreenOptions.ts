// The top-tab styles live with the theme, where the screens of every feature can reach them.
export {
  materialTabScreenOptions,
  materialTabScreenOptionsLight,
} from '@/ui/theme/materialTabScreenOptions';
