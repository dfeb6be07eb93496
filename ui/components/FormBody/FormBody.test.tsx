import { ThemeProvider } from '@shopify/restyle';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { createRef, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import {
  InputAccessoryView,
  Keyboard,
  KeyboardAvoidingView,
  TextInput,
  type ScrollView,
} from 'react-native';

import { resetFakeOS, setFakeOS } from '@/platform/os/fake';
import { FieldBase, useFocusChain, type FieldProps } from '@/ui/components/FieldBase';
import { Button } from '@/ui/components/Button';
import theme from '@/ui/theme/theme';

import { FormBody } from './FormBody';
import { useKeyboardToolbar } from './FormBodyInputs';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

/** Fields focused through the chain, in order. */
let focused: string[] = [];

/** A single-line text field wired to the chain and the toolbar as the kit's text field is. */
function ChainTextField({
  label,
  registerInput,
  focusNext,
  last,
  preventBlurOnSubmit,
  inputRef,
}: FieldProps<string> & { inputRef?: RefObject<TextInput | null> }) {
  const ownRef = useRef<TextInput>(null);
  const ref = inputRef ?? ownRef;
  // Takes the same ref the input gets, so the toolbar can ask that input whether it has focus and
  // focus it.
  const accessoryID = useKeyboardToolbar(ref);
  // There is no dependency array, so the field registers again after every render, and what
  // `registerInput` returns serves as the cleanup. Outside a chain `registerInput` is undefined
  // and nothing happens.
  useEffect(() => registerInput?.(() => focused.push(label ?? ''), true));
  return (
    <FieldBase label={label}>
      <TextInput
        ref={ref}
        testID={label}
        inputAccessoryViewID={accessoryID}
        returnKeyType={last ? 'done' : 'next'}
        submitBehavior={preventBlurOnSubmit ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={focusNext}
      />
    </FieldBase>
  );
}

/** A field that finishes by a choice, as the dropdown does: it never takes the keyboard. */
function ChainChoiceField({ label, registerInput, focusNext }: FieldProps<string>) {
  // Passing false, where the text field passes true, is what makes the text before this field give
  // up the keyboard on submit.
  useEffect(() => registerInput?.(() => undefined, false));
  return (
    <FieldBase label={label}>
      <Button type="primary" label={`Choose ${label}`} onPress={() => focusNext?.()} />
    </FieldBase>
  );
}

/**
 * The order matters: "First name" is followed by a text and "Last name" by a choice, which gives
 * the tests both kinds of step.
 */
function ContactForm({ scrollViewRef }: { scrollViewRef?: RefObject<ScrollView | null> }) {
  const link = useFocusChain();
  return (
    <FormBody scrollViewRef={scrollViewRef}>
      <ChainTextField label="First name" {...link(0)} />
      <ChainTextField label="Last name" {...link(1)} />
      <ChainChoiceField label="Title" {...link(2)} />
    </FormBody>
  );
}

/**
 * Gives one input its own focus state: the test renderer's inputs share theirs. Returns the
 * input's focus function.
 */
function fakeFocus(input: RefObject<TextInput | null>, isFocused: boolean) {
  // Call this only after rendering: before that `input.current` is null and assigning to it
  // throws. The mock records calls but never changes `isFocused`, so the focused input stays the
  // same for the whole test.
  const focus = jest.fn();
  Object.assign(input.current as TextInput, { focus, isFocused: () => isFocused });
  return focus;
}

beforeEach(() => {
  // The callbacks look up `focused` when they run, so labels land in the new array.
  focused = [];
});
afterEach(resetFakeOS);

describe.each(['ios', 'android'] as const)('FormBody on %s', (os) => {
  beforeEach(() => setFakeOS(os));

  it('"next" on the first text keeps the keyboard and moves to the second', async () => {
    render(<ContactForm />, { wrapper });
    const first = screen.getByTestId('First name');
    expect(first).toHaveProp('returnKeyType', 'next');
    expect(first).toHaveProp('submitBehavior', 'submit');
    await userEvent.setup().type(first, 'Ada', { submitEditing: true });
    expect(focused).toEqual(['Last name']);
  });

  it('"next" on a text followed by a dropdown gives up the keyboard and opens nothing', async () => {
    render(<ContactForm />, { wrapper });
    const second = screen.getByTestId('Last name');
    // The key still reads "next" because the dropdown holds a higher index; only the submit
    // behaviour differs from the first field.
    expect(second).toHaveProp('returnKeyType', 'next');
    expect(second).toHaveProp('submitBehavior', 'blurAndSubmit');
    await userEvent.setup().type(second, 'Lovelace', { submitEditing: true });
    expect(focused).toEqual([]);
  });

  it('a text holding the highest index reads "done" and, pressed, moves nowhere', async () => {
    function Pair() {
      const link = useFocusChain();
      return (
        <FormBody>
          <ChainChoiceField label="Title" {...link(0)} />
          <ChainTextField label="Notes" {...link(1)} />
        </FormBody>
      );
    }
    render(<Pair />, { wrapper });
    const notes = screen.getByTestId('Notes');
    expect(notes).toHaveProp('returnKeyType', 'done');
    expect(notes).toHaveProp('submitBehavior', 'blurAndSubmit');
    await userEvent.setup().type(notes, 'Met at the fair', { submitEditing: true });
    expect(focused).toEqual([]);
    // Moving on from index 0 does reach "Notes", which shows that the field was registered while
    // the list above stayed empty.
    await userEvent.setup().press(screen.getByTestId('Choose Title'));
    expect(focused).toEqual(['Notes']);
  });

  it('closes the keyboard on a drag, keeps it for taps a control handles and pads its content', () => {
    const scrollViewRef = createRef<ScrollView>();
    render(<ContactForm scrollViewRef={scrollViewRef} />, { wrapper });
    const scroll = screen.UNSAFE_getByProps({ keyboardDismissMode: 'on-drag' });
    expect(scroll.props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      nestedScrollEnabled: true,
      contentContainerStyle: { paddingHorizontal: 20, paddingBottom: 25 },
    });
    // The caller's ref has to arrive at the scroll view itself, since callers use it to scroll to
    // a field.
    expect(scrollViewRef.current?.scrollTo).toBeDefined();
  });
});

describe('FormBody keyboard avoidance and toolbar', () => {
  // The 160 repeats the offset constant of the form body, so the two change together. With an
  // undefined behavior the view makes no room for the keyboard.
  it.each([
    ['ios', 'padding', 160],
    ['android', undefined, 0],
    ['web', undefined, 0],
  ] as const)('on %s pads for the keyboard by %s with an offset of %d', (os, behavior, offset) => {
    setFakeOS(os);
    render(<ContactForm />, { wrapper });
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoiding.props.behavior).toBe(behavior);
    expect(avoiding.props.keyboardVerticalOffset).toBe(offset);
  });

  it.each(['android', 'web'] as const)('on %s shows no keyboard toolbar', (os) => {
    setFakeOS(os);
    render(<ContactForm />, { wrapper });
    expect(screen.UNSAFE_queryByType(InputAccessoryView)).toBeNull();
    expect(screen.getByTestId('First name').props.inputAccessoryViewID).toBeUndefined();
  });

  // No OS is set here, so the test relies on `resetFakeOS` leaving iOS in place; elsewhere no
  // toolbar would be found.
  it('on iOS steps between its text inputs with the toolbar arrows, and "Done" closes the keyboard', async () => {
    const user = userEvent.setup();
    const first = createRef<TextInput>();
    const second = createRef<TextInput>();
    render(
      <FormBody>
        <ChainTextField label="First name" inputRef={first} />
        <ChainTextField label="Last name" inputRef={second} />
      </FormBody>,
      { wrapper },
    );
    const toolbar = screen.UNSAFE_getByType(InputAccessoryView);
    for (const label of ['First name', 'Last name']) {
      // iOS shows the bar for an input only when both carry the same id.
      expect(screen.getByTestId(label)).toHaveProp('inputAccessoryViewID', toolbar.props.nativeID);
    }
    const focusFirst = fakeFocus(first, true);
    const focusSecond = fakeFocus(second, false);

    await user.press(within(toolbar).getByTestId('keyboard-next'));
    expect(focusSecond).toHaveBeenCalledTimes(1);
    // The first input still reports focus, so this press looks for index 0 - 1 = -1, finds no
    // input and focuses nothing.
    await user.press(within(toolbar).getByTestId('keyboard-previous'));
    expect(focusFirst).not.toHaveBeenCalled();

    // The spy only watches; the real `dismiss` still runs.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await user.press(within(toolbar).getByTestId('keyboard-done'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  it('drops an input that leaves the form from the toolbar', async () => {
    const gone = createRef<TextInput>();
    const kept = createRef<TextInput>();
    const { rerender } = render(
      <FormBody>
        <ChainTextField label="Phone" inputRef={gone} />
        <ChainTextField label="E-mail" inputRef={kept} />
      </FormBody>,
      { wrapper },
    );
    // Faked before the rerender, while `gone.current` still points at a mounted input.
    const focusGone = fakeFocus(gone, false);
    rerender(
      <FormBody>
        <ChainTextField label="E-mail" inputRef={kept} />
      </FormBody>,
    );
    // Faked only after the rerender. The fields have no keys, so React matches them by position
    // and reuses the first field's input for "E-mail"; `kept.current` is then a different instance
    // from before.
    fakeFocus(kept, true);
    await userEvent.setup().press(screen.getByTestId('keyboard-previous'));
    expect(focusGone).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
