export {
  SECTION_HEADER_TEXT_MAP,
  formatHistoricalActivitiesData,
  formatUpcomingActivitiesData,
  type ActivityDateSectionKey,
  type ActivityDateSections,
  type DatedRecord,
  type UpcomingActivities,
} from './ActivityDateSections';
export { getLastItem } from './getLastItem';
export { getTomorrow } from './getTomorrow';
export { isToday } from './isToday';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
