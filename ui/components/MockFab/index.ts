export { MockFab } from './MockFab';
