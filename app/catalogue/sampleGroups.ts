import { associationsTraySamples } from '@/ui/components/AssociationsTray/stories/associationsTraySamples';
import { chipSamples } from '@/ui/components/Chip/stories/chipSamples';
import { expandableSamples } from '@/ui/components/Expandable/stories/expandableSamples';
import { basicOptionSamples } from '@/ui/components/filters/BasicOption/stories/basicOptionSamples';
import { complexOptionSamples } from '@/ui/components/filters/ComplexOption/stories/complexOptionSamples';
import { dateFilterSamples } from '@/ui/components/filters/DateFilter/stories/dateFilterSamples';
import { filterBarSamples } from '@/ui/components/filters/FilterBar/stories/filterBarSamples';
import { quickFiltersSamples } from '@/ui/components/filters/QuickFilters/stories/quickFiltersSamples';
import { searchableOptionSamples } from '@/ui/components/filters/SearchableOption/stories/searchableOptionSamples';
import { infoRowSamples } from '@/ui/components/InfoRow/stories/infoRowSamples';
import { statisticSamples } from '@/ui/components/Statistic/stories/statisticSamples';
import { tileSamples } from '@/ui/components/Tile/stories/tileSamples';
import { addressFieldSamples } from '@/ui/components/AddressField/stories/addressFieldSamples';
import { avatarSamples } from '@/ui/components/Avatar/stories/avatarSamples';
import { appButtonSamples } from '@/ui/components/Button/stories/appButtonSamples';
import { buttonSamples } from '@/ui/components/Button/stories/buttonSamples';
import { checkBoxSamples } from '@/ui/components/CheckBox/stories/checkBoxSamples';
import { circularBadgeSamples } from '@/ui/components/CircularBadge/stories/circularBadgeSamples';
import { currencyInputFieldSamples } from '@/ui/components/CurrencyInputField/stories/currencyInputFieldSamples';
import { dateFieldSamples } from '@/ui/components/DateField/stories/dateFieldSamples';
import { dropdownFieldSamples } from '@/ui/components/DropdownField/stories/dropdownFieldSamples';
import { sampleFormSamples } from '@/ui/components/FormContainer/stories/sampleFormSamples';
import { iconButtonSamples } from '@/ui/components/IconButton/stories/iconButtonSamples';
import { loaderSamples } from '@/ui/components/Loader/stories/loaderSamples';
import { multiSelectorFieldSamples } from '@/ui/components/MultiSelectorField/stories/multiSelectorFieldSamples';
import { numericInputFieldSamples } from '@/ui/components/NumericInputField/stories/numericInputFieldSamples';
import { searchBarSamples } from '@/ui/components/SearchBar/stories/searchBarSamples';
import { selectorFieldSamples } from '@/ui/components/SelectorField/stories/selectorFieldSamples';
import { skeletonSamples } from '@/ui/components/Skeleton/stories/skeletonSamples';
import { switchSamples } from '@/ui/components/Switch/stories/switchSamples';
import { switchFieldSamples } from '@/ui/components/SwitchField/stories/switchFieldSamples';
import { textInputFieldSamples } from '@/ui/components/TextInputField/stories/textInputFieldSamples';
import { textListFieldSamples } from '@/ui/components/TextListField/stories/textListFieldSamples';
import { toggleSamples } from '@/ui/components/Toggle/stories/toggleSamples';
import { uploadFieldSamples } from '@/ui/components/UploadField/stories/uploadFieldSamples';
import { accountRowSamples } from '@/features/accounts/list/stories/accountRowSamples';
import { productRowsSamples } from '@/features/products/ProductListItem/stories/productRowsSamples';
import { taskListSamples } from '@/features/tasks/TaskCard/stories/taskListSamples';
import { callNoteSectionsSamples } from '@/features/activities/callNote/stories/callNoteSectionsSamples';
import { recommendationCardsSamples } from '@/features/products/recommendations/stories/recommendationCardsSamples';
import { activityCardsSamples } from '@/features/activities/cards/stories/activityCardsSamples';
import type { SampleGroup } from '@/ui/samples/SampleGroup';

/** Every group of the catalogue, in the order its index lists them. */
export const SAMPLE_GROUPS: readonly SampleGroup[] = [
  buttonSamples,
  appButtonSamples,
  avatarSamples,
  circularBadgeSamples,
  switchSamples,
  toggleSamples,
  checkBoxSamples,
  iconButtonSamples,
  loaderSamples,
  skeletonSamples,
  searchBarSamples,
  expandableSamples,
  chipSamples,
  associationsTraySamples,
  // The form kit: a whole form first, then its fields.
  sampleFormSamples,
  textInputFieldSamples,
  dropdownFieldSamples,
  dateFieldSamples,
  switchFieldSamples,
  textListFieldSamples,
  selectorFieldSamples,
  multiSelectorFieldSamples,
  uploadFieldSamples,
  numericInputFieldSamples,
  currencyInputFieldSamples,
  addressFieldSamples,
  // The filter kit: the bar with its filter screen first, then its pieces.
  filterBarSamples,
  basicOptionSamples,
  searchableOptionSamples,
  quickFiltersSamples,
  complexOptionSamples,
  dateFilterSamples,
  // Detail screens and summary cards.
  infoRowSamples,
  tileSamples,
  statisticSamples,
  // Rows of the feature lists.
  accountRowSamples,
  productRowsSamples,
  taskListSamples,
  callNoteSectionsSamples,
  recommendationCardsSamples,
  activityCardsSamples,
];
