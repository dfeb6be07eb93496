import Svg, { Path } from 'react-native-svg';

import { DRAWER_ICON_COLOR, DRAWER_ICON_SIZE, type DrawerIconProps } from './DrawerIconProps';

// A page with its top right corner folded over, and a dollar sign on it.
const PAGE_WITH_DOLLAR =
  'M6 2H14L20 8V20A2 2 0 0 1 18 22H6A2 2 0 0 1 4 20V4A2 2 0 0 1 6 2Z M6 4V20H18V9H13V4Z ' +
  'M11.25 8H12.75V9.5H15V11H10.5V12.25H15V15H12.75V16.5H9V15H13.5V13.75H9V9.5H11.25Z ' +
  'M11.25 16.5H12.75V18H11.25Z';

/** The drawer's "Quotes" item. */
export function QuotesIcon({
  width = DRAWER_ICON_SIZE,
  height = DRAWER_ICON_SIZE,
}: DrawerIconProps) {
  return (
    <Svg testID="QuotesIcon" width={width} height={height} viewBox="0 0 24 24">
      <Path d={PAGE_WITH_DOLLAR} fill={DRAWER_ICON_COLOR} fillRule="evenodd" />
    </Svg>
  );
}
