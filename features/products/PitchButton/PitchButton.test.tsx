/*
 * Drives the pitch button through presses and through direct edits of the call note, and checks
 * that its tick follows. The buttons share the one `callNoteState`, so a change made by one, or by
 * a record itself, must show on the others. With `disablePitch` that link is cut, and the tick
 * comes from `selected` alone.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { callNoteState } from '@/data/callNote/callNoteState';
import { Product } from '@/data/Product';
import { SalesPlay } from '@/data/SalesPlay';
import { useRecordingApi } from '@/data/testing/useRecordingApi';
import { palette } from '@/ui/theme/palette';

import { setUpProductTestFrame } from '../testing/productTestFrame';
import { PitchButton } from './PitchButton';

const { wrapper } = setUpProductTestFrame();

/**
 * A new record on each call, so two buttons given `mop()` share the product id but not the object.
 */
const mop = () => new Product({ product_id: 'P1', name: 'Mop' });
const buttons = () => screen.getAllByRole('checkbox');
/**
 * The tick of each button in drawing order, read from the accessibility state that `Pressable`
 * fills from `aria-checked`.
 */
const ticks = () => buttons().map((button) => button.props.accessibilityState?.checked);

beforeEach(() => useRecordingApi());

describe('PitchButton', () => {
  it('pitches on a press, unpitches on the next, and calls back before each', async () => {
    const user = userEvent.setup();
    const item = mop();
    const seen: boolean[] = [];
    // Records whether the item was pitched at the moment of the callback; were it called after the
    // edit, `seen` would read true, false.
    const onPitchButtonPress = jest.fn(() => seen.push(item.isPitched(callNoteState)));
    render(<PitchButton item={item} onPitchButtonPress={onPitchButtonPress} />, { wrapper });

    await user.press(buttons()[0]);
    expect(Object.keys(callNoteState._products)).toEqual(['P1']);
    expect(ticks()).toEqual([true]);
    expect(buttons()[0]).toHaveStyle({ backgroundColor: palette.talvexBlue });

    await user.press(buttons()[0]);
    expect(callNoteState._products).toEqual({});
    expect(ticks()).toEqual([false]);
    expect(buttons()[0]).toHaveStyle({
      backgroundColor: palette.pureWhite,
      borderColor: palette.darkGrey,
    });
    // The callback saw the note as it was before each press.
    expect(seen).toEqual([false, true]);
  });

  it('follows the call note: every button of the same item, whoever pitched it', async () => {
    const user = userEvent.setup();
    render(
      <>
        <PitchButton item={mop()} />
        <PitchButton item={mop()} size="xs" />
        <PitchButton item={new Product({ product_id: 'P2' })} />
      </>,
      { wrapper },
    );
    // Pressing the second button ticks the first as well, as both hold P1, while P2 stays off.
    await user.press(buttons()[1]);
    expect(ticks()).toEqual([true, true, false]);

    // This edit comes from outside a press, and valtio tells its subscribers in a later microtask,
    // so an async `act` waits for the redraw.
    await act(async () => {
      new Product({ product_id: 'P2' }).pitch(callNoteState);
    });
    expect(ticks()).toEqual([true, true, true]);
  });

  it('ticks a sales play with its products, and unticks it with its last product', async () => {
    const user = userEvent.setup();
    // The play holds P1 alone, so taking P1 off by its own button leaves the play with nothing
    // pitched and unticks both.
    const play = new SalesPlay({
      sales_play_id: 'SP1',
      type: 'due_to_reorder',
      content: { products: [{ product_id: 'P1' }] },
    });
    render(
      <>
        <PitchButton item={play} />
        <PitchButton item={mop()} />
      </>,
      { wrapper },
    );
    await user.press(buttons()[0]);
    expect(ticks()).toEqual([true, true]);
    await user.press(buttons()[1]);
    expect(ticks()).toEqual([false, false]);
  });

  it.each([true, false])(
    'with disablePitch only calls back and shows selected=%p, leaving the note alone',
    async (selected) => {
      const user = userEvent.setup();
      const onPitchButtonPress = jest.fn();
      const item = mop();
      render(
        <PitchButton
          item={item}
          disablePitch
          selected={selected}
          onPitchButtonPress={onPitchButtonPress}
        />,
        { wrapper },
      );
      expect(ticks()).toEqual([selected]);
      await user.press(buttons()[0]);
      expect(onPitchButtonPress).toHaveBeenCalledWith(item);
      expect(callNoteState._products).toEqual({});
      // The mark stays as it was after the press, because only a new `selected` from the parent
      // can change it.
      expect(ticks()).toEqual([selected]);
    },
  );

  it('shows its mark from selected alone while pitching is off, even for a pitched item', () => {
    const item = mop();
    // Pitched before the render, so a button that still read the note would show a tick; with
    // `selected` left out it must show none.
    item.pitch(callNoteState);
    render(<PitchButton item={item} disablePitch />, { wrapper });
    expect(ticks()).toEqual([false]);
  });

  // Diameters are twice the radii 15, 12 and 8. The size "lg" has no radius of its own and falls
  // back to 15, hence 30.
  it.each<[string, unknown, number]>([
    ['md', 'md', 30],
    ['sm', 'sm', 24],
    ['xs', 'xs', 16],
    ['an unknown size as md', 'lg', 30],
  ])('draws %s', (_case, size, diameter) => {
    render(<PitchButton item={mop()} size={size as 'md'} />, { wrapper });
    expect(buttons()[0]).toHaveStyle({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
    });
    // The touch margin is the same at each size, so the 16 wide button still takes presses across
    // 16 + 2 × 12 = 40.
    expect(buttons()[0].props.hitSlop).toEqual({ top: 12, right: 12, bottom: 12, left: 12 });
  });
});
