import Svg, { Circle, Ellipse, G } from 'react-native-svg';

export interface OvrinLogoProps {
  /** Width and height. */
  size?: number;
  /** The colour of the whole drawing. */
  color: string;
}

// Three loops turned a third of a half-turn apart, so their ends cross like petals.
const PETAL_TURNS = [0, 60, 120];

/** The assistant's mark: a dot at the centre of three interlaced petal-shaped loops. */
export function OvrinLogo({ size = 24, color }: OvrinLogoProps) {
  return (
    <Svg testID="OvrinLogo" width={size} height={size} viewBox="0 0 24 24">
      <G stroke={color} strokeWidth={1.6} fill="none">
        {PETAL_TURNS.map((turn) => (
          <Ellipse key={turn} cx={12} cy={12} rx={10} ry={4} transform={`rotate(${turn} 12 12)`} />
        ))}
      </G>
      <Circle cx={12} cy={12} r={2.2} fill={color} />
    </Svg>
  );
}
