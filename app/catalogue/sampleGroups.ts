import { avatarSamples } from '@/ui/components/Avatar/stories/avatarSamples';
import { appButtonSamples } from '@/ui/components/Button/stories/appButtonSamples';
import { buttonSamples } from '@/ui/components/Button/stories/buttonSamples';
import { checkBoxSamples } from '@/ui/components/CheckBox/stories/checkBoxSamples';
import { circularBadgeSamples } from '@/ui/components/CircularBadge/stories/circularBadgeSamples';
import { iconButtonSamples } from '@/ui/components/IconButton/stories/iconButtonSamples';
import { loaderSamples } from '@/ui/components/Loader/stories/loaderSamples';
import { searchBarSamples } from '@/ui/components/SearchBar/stories/searchBarSamples';
import { skeletonSamples } from '@/ui/components/Skeleton/stories/skeletonSamples';
import { switchSamples } from '@/ui/components/Switch/stories/switchSamples';
import { toggleSamples } from '@/ui/components/Toggle/stories/toggleSamples';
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
];
