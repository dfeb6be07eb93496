import Svg, { Path } from 'react-native-svg';

export interface SendIconProps {
  /** Width and height. */
  size?: number;
  color: string;
}

/** A paper plane in outline, its nose to the upper right, with the fold from nose to tail. */
export function SendIcon({ size = 24, color }: SendIconProps) {
  return (
    <Svg testID="SendIcon" width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M22 2 15 22 11 13 2 9Z M22 2 11 13"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
