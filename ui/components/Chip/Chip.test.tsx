/*
 * Checks the pill's layout, its colours at rest and under a finger, and which callback a press
 * reaches. The tests draw through one async helper and look elements up by test id or label text.
 * Much of the file turns on the "x": with `onDelete` it is a button of its own, while with
 * `showDelete` alone it is a bare icon whose press belongs to the pill.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';

import { Chip, type ChipProps } from './Chip';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

/**
 * The given props come last, so a test can override the default test id and label. Await it, or
 * the icon font's late state update lands outside `act`.
 */
async function renderChip(props: Partial<ChipProps> = {}) {
  render(<Chip testID="chip" label="Acme Supply" {...props} />, { wrapper });
  // The icon font settles after the first draw.
  await act(async () => undefined);
}

/**
 * Functions rather than stored elements, so each call looks at the tree as currently drawn, also
 * in the middle of a press.
 */
const pill = () => screen.getByTestId('chip');
const label = () => screen.getByText('Acme Supply');

describe('Chip', () => {
  it('lays the pill out as a shrinking row with 6-point gaps above and to the right', async () => {
    await renderChip();
    expect(pill()).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 6,
      borderWidth: 0.5,
      paddingVertical: 6,
      paddingHorizontal: 12,
      flexGrow: 0,
      flexShrink: 1,
      marginTop: 6,
      marginRight: 6,
    });
    // The label shrinks along with the pill, which lets a long text end in an ellipsis on its
    // single line.
    expect(label()).toHaveStyle({ fontFamily: 'Roboto', fontSize: 14, flexShrink: 1 });
    expect(label().props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  describe('looks', () => {
    // A finger held on the pill: the responder events a touch sends, without letting go.
    const touch = {
      persist: () => undefined,
      nativeEvent: { timestamp: 0, touches: [], changedTouches: [], pageX: 0, pageY: 0 },
      currentTarget: { measure: () => undefined },
    };
    // A complete `press` would be over before the pressed colours could be checked, so the grant
    // and the release are sent separately with the check between them. The release ends the touch
    // once the check has passed.
    async function whilePressed(check: () => void) {
      await act(async () => fireEvent(pill(), 'responderGrant', touch));
      check();
      await act(async () => fireEvent(pill(), 'responderRelease', touch));
    }

    // An undefined type falls back to association, so the first two rows expect the same colours
    // as the next two.
    it.each<[ChipProps['type'], 'rest' | 'pressed', string, string, string]>([
      [undefined, 'rest', palette.lightGrey, palette.talvexNavy, 'transparent'],
      [undefined, 'pressed', palette.middleGrey, palette.pureWhite, 'transparent'],
      ['association', 'rest', palette.lightGrey, palette.talvexNavy, 'transparent'],
      ['association', 'pressed', palette.middleGrey, palette.pureWhite, 'transparent'],
      ['deletable', 'rest', palette.pureWhite, palette.darkGrey, palette.darkGrey],
      ['deletable', 'pressed', palette.pureWhite, palette.flagRed, palette.flagRed],
    ])(
      'type %s %s: background %s, foreground %s, border %s',
      async (type, state, background, foreground, border) => {
        // `onPress` is needed for the pressed rows: a pill without it is disabled and wouldn't
        // enter its pressed look. Leaving out `onDelete` puts the "chip-delete" id on the icon
        // itself, where the colour can be read; with it, the id would sit on the surrounding
        // button.
        await renderChip({ type, icon: 'tag', showDelete: true, onPress: jest.fn() });
        const check = () => {
          expect(pill()).toHaveStyle({ backgroundColor: background, borderColor: border });
          expect(label()).toHaveStyle({ color: foreground });
          expect(screen.getByTestId('chip-icon')).toHaveStyle({ color: foreground });
          expect(screen.getByTestId('chip-delete')).toHaveStyle({ color: foreground });
        };
        if (state === 'pressed') await whilePressed(check);
        else check();
      },
    );
  });

  it('draws the icon at size 19 with 8 points after it, and the "x" at 16 with 8 before it', async () => {
    await renderChip({ icon: 'user', showDelete: true });
    expect(screen.getByTestId('chip-icon')).toHaveStyle({ fontSize: 19, marginRight: 8 });
    expect(screen.getByTestId('chip-delete')).toHaveStyle({ fontSize: 16, marginLeft: 8 });
  });

  // Either prop is enough to show the "x".
  it.each<[string, boolean, Partial<ChipProps>]>([
    ['nothing', false, {}],
    ['showDelete', true, { showDelete: true }],
    ['onDelete without showDelete', true, { onDelete: jest.fn() }],
  ])('given %s, shows the "x": %s', async (_case, shown, props) => {
    await renderChip(props);
    expect(screen.queryByTestId('chip-delete') !== null).toBe(shown);
    expect(screen.queryByTestId('chip-icon')).toBeNull();
  });

  it.each<[string, number, Partial<ChipProps>]>([
    ['onPress', 1, {}],
    ['onPress and disabled', 0, { disabled: true }],
  ])('with %s, a press on the pill runs onPress %d time(s)', async (_case, times, props) => {
    const onPress = jest.fn();
    await renderChip({ onPress, ...props });
    // The press lands on the text and is handled by the pill around it.
    await userEvent.setup().press(label());
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('with neither onPress nor disabled keeps its at-rest look and is no button', async () => {
    await renderChip({ type: 'deletable' });
    expect(pill()).toHaveStyle({ backgroundColor: palette.pureWhite });
    // Without a handler the pill is disabled and drops its button role, so screen readers don't
    // announce an action that isn't there.
    expect(pill()).toBeDisabled();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with showDelete and no onDelete, a press on the "x" runs onPress', async () => {
    const onPress = jest.fn();
    await renderChip({ type: 'deletable', showDelete: true, onPress });
    await userEvent.setup().press(screen.getByTestId('chip-delete'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The "x" button doesn't depend on the pill: it works even where the pill, lacking `onPress`, is
  // disabled, and its press doesn't also run the pill's handler.
  it.each<[string, Partial<ChipProps>]>([
    ['beside onPress', { onPress: jest.fn() }],
    ['on a pill that takes no presses', {}],
  ])('a press on the "x" runs onDelete alone, %s', async (_case, props) => {
    const onDelete = jest.fn();
    const onPress = props.onPress;
    await renderChip({ onDelete, ...props });
    await userEvent.setup().press(screen.getByTestId('chip-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The second row has no `onPress` to check.
    if (onPress) expect(onPress).not.toHaveBeenCalled();
  });

  it('lets chipStyle and textStyle replace the pill and label styles', async () => {
    // Both overrides stand last in their style arrays, so they win over the type's colours and the
    // text variant's size.
    await renderChip({
      chipStyle: { borderColor: palette.talvexBlue, backgroundColor: palette.pureWhite, margin: 0 },
      textStyle: { color: palette.talvexBlue, fontSize: 12 },
    });
    expect(pill()).toHaveStyle({
      borderColor: palette.talvexBlue,
      backgroundColor: palette.pureWhite,
      margin: 0,
    });
    expect(label()).toHaveStyle({ color: palette.talvexBlue, fontSize: 12 });
  });
});
