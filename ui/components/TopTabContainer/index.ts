export { TopTabContainer } from './TopTabContainer';
