export { FilterModal, type FilterModalParams, type FilterModalProps } from './FilterModal';
export { SECTION_TITLES } from './SECTION_TITLES';
