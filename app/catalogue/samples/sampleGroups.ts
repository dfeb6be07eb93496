import type { SampleGroup } from '../explorer/SampleGroup';
import { buttonSamples } from './buttonSamples';
import { appButtonSamples } from './appButtonSamples';
import { avatarSamples } from './avatarSamples';
import { badgeSamples } from './badgeSamples';
import { controlSamples } from './controlSamples';
import { loadingSamples } from './loadingSamples';
import { searchBarSamples } from './searchBarSamples';

/** Every group of the catalogue, in the order listed. */
export const SAMPLE_GROUPS: readonly SampleGroup[] = [
  buttonSamples,
  appButtonSamples,
  avatarSamples,
  badgeSamples,
  controlSamples,
  loadingSamples,
  searchBarSamples,
];
