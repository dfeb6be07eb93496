export { CUSTOMER_CARD_HEIGHT, CUSTOMER_CARD_WIDTH } from './card/customerCardSize';
export { CustomerCarouselCard, type CustomerCarouselCardProps } from './card/CustomerCarouselCard';
export { CustomerMap, type CustomerMapParams, type CustomerMapProps } from './CustomerMap';
export { isLatitudeInMapRegion, isLongitudeInMapRegion } from './mapRegionBounds';
export type { MapSearchLocation } from './MapSearchLocation';
export { MultipleAccountsMapMarker } from './markers/MultipleAccountsMapMarker';
export { MapLoader } from './overlays/MapLoader';
export { UserLocationButton } from './overlays/UserLocationButton';
export { getQuickFilters } from './quickFilters/getQuickFilters';
export type { AppliedQuickFilter, MapQuickFilter, MapRange } from './quickFilters/MapQuickFilter';
export { QuickFilterButton } from './quickFilters/QuickFilterButton';
export { QuickFiltersSection } from './quickFilters/QuickFiltersSection';
export { RangeInput } from './quickFilters/RangeInput';
export { MapSearchInput } from './search/MapSearchInput';
export {
  installRecentMapSearches,
  RECENT_MAP_SEARCHES_KEY,
  type RecentMapSearchStore,
} from './search/recentMapSearchStore';
