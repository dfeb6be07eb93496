import Svg, { Path } from 'react-native-svg';

import { DRAWER_ICON_COLOR, DRAWER_ICON_SIZE, type DrawerIconProps } from './DrawerIconProps';

// Eight teeth round a ring with a round hole in the middle.
const GEAR =
  'M22.36 10.28L22.36 13.72L19.76 13.93L18.85 16.13L20.54 18.1L18.1 20.54L16.13 18.85L13.93 19.76' +
  'L13.72 22.36L10.28 22.36L10.07 19.76L7.87 18.85L5.9 20.54L3.46 18.1L5.15 16.13L4.24 13.93' +
  'L1.64 13.72L1.64 10.28L4.24 10.07L5.15 7.87L3.46 5.9L5.9 3.46L7.87 5.15L10.07 4.24L10.28 1.64' +
  'L13.72 1.64L13.93 4.24L16.13 5.15L18.1 3.46L20.54 5.9L18.85 7.87L19.76 10.07Z' +
  'M15.5 12A3.5 3.5 0 1 0 8.5 12A3.5 3.5 0 1 0 15.5 12Z';

/** The drawer's "Settings" item: a gear. */
export function SettingsIcon({
  width = DRAWER_ICON_SIZE,
  height = DRAWER_ICON_SIZE,
}: DrawerIconProps) {
  return (
    <Svg testID="SettingsIcon" width={width} height={height} viewBox="0 0 24 24">
      <Path d={GEAR} fill={DRAWER_ICON_COLOR} fillRule="evenodd" />
    </Svg>
  );
}
