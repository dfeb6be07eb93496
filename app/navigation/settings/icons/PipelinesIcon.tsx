/*
 * Draws a single-path funnel in the shared drawer colour, at the shared default size unless the
 * caller passes another.
 */
import Svg, { Path } from 'react-native-svg';

import { DRAWER_ICON_COLOR, DRAWER_ICON_SIZE, type DrawerIconProps } from './DrawerIconProps';

/**
 * Coordinates on the 24 × 24 view box, which scales them to the requested size.
 */
const FUNNEL = 'M3 4H21L14 12.5V19L10 21V12.5Z';

/** The drawer's "Pipelines" heading: a funnel. */
export function PipelinesIcon({
  width = DRAWER_ICON_SIZE,
  height = DRAWER_ICON_SIZE,
}: DrawerIconProps) {
  return (
    <Svg testID="PipelinesIcon" width={width} height={height} viewBox="0 0 24 24">
      <Path d={FUNNEL} fill={DRAWER_ICON_COLOR} />
    </Svg>
  );
}
