export { FabSpace } from './FabSpace';
