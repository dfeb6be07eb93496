import Feather from '@expo/vector-icons/Feather';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useSnapshot } from 'valtio';

import type { CallNoteBlob } from '@/data/callNote/CallNoteBlob';
import { callNoteState } from '@/data/callNote/callNoteState';
import type { PitchMembers } from '@/data/callNote/Pitchable';
import { palette } from '@/ui/theme/palette';

export type PitchButtonSize = 'md' | 'sm' | 'xs';

/** What the button ticks: any record that pitches itself onto the call note. */
export type PitchableItem = Pick<PitchMembers, 'pitch' | 'unPitch' | 'isPitched'>;

export interface PitchButtonProps<TItem extends PitchableItem> {
  item: TItem;
  /** Any other value draws the medium button. */
  size?: PitchButtonSize;
  /** Called with the item on every press, before the call note is touched. */
  onPitchButtonPress?: (item: TItem) => void;
  /** The button then never edits the call note and shows `selected` instead. */
  disablePitch?: boolean;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const RADII: Readonly<Record<PitchButtonSize, number>> = { md: 15, sm: 12, xs: 8 };
const CIRCLE_RADIUS = RADII.md;
const TOUCH_SLOP = 12;
const HIT_SLOP = { top: TOUCH_SLOP, right: TOUCH_SLOP, bottom: TOUCH_SLOP, left: TOUCH_SLOP };

function radiusOf(size: unknown): number {
  return typeof size === 'string' && size in RADII ? RADII[size as PitchButtonSize] : CIRCLE_RADIUS;
}

/**
 * The round check that puts an item on the call note being composed, or takes it off. It keeps
 * no state: it draws what the call note holds, so every button showing the same item follows.
 * With `disablePitch` it is a plain selection mark for pickers.
 */
function PitchButtonView<TItem extends PitchableItem>({
  item,
  size = 'md',
  onPitchButtonPress,
  disablePitch = false,
  selected,
  style,
  testID = 'pitch-button',
}: PitchButtonProps<TItem>) {
  const callNote = useSnapshot(callNoteState) as CallNoteBlob;
  const ticked = disablePitch ? selected === true : item.isPitched(callNote);
  const radius = radiusOf(size);

  const press = () => {
    onPitchButtonPress?.(item);
    if (disablePitch) return;
    if (ticked) item.unPitch(callNoteState);
    else item.pitch(callNoteState);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      // The browser build reads only the aria form of the state.
      aria-checked={ticked}
      hitSlop={HIT_SLOP}
      onPress={press}
      style={[
        {
          width: radius * 2,
          height: radius * 2,
          borderRadius: radius,
          borderWidth: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: ticked ? palette.talvexBlue : palette.pureWhite,
          borderColor: ticked ? palette.talvexBlue : palette.darkGrey,
        },
        style,
      ]}
    >
      <Feather
        name="check"
        size={radius * 1.5}
        color={ticked ? palette.pureWhite : palette.darkGrey}
      />
    </Pressable>
  );
}

/** `circleRadius`: the medium button's radius, the room left for it over a picture's corner. */
export const PitchButton = Object.assign(PitchButtonView, { circleRadius: CIRCLE_RADIUS });
