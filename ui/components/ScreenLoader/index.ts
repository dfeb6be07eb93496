export { ScreenLoader } from './ScreenLoader';
