export { capitalize } from './capitalize';
export { cleanAddressItem } from './cleanAddressItem';
export { p } from './p';
export { shortenString } from './shortenString';
export { submap } from './submap';
