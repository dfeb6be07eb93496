export { TopTabFrame } from './TopTabFrame';
