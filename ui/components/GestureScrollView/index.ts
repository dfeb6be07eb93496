export { GestureScrollView } from './GestureScrollView';
