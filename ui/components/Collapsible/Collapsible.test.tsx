/*
 * Checks a Collapsible together with useCollapsible, wired as a real trigger and group are: the
 * hook's `toggle` flips `isOpen`, which picks both the trigger's caption and whether the content
 * is drawn.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Collapsible } from './Collapsible';
import { useCollapsible } from './useCollapsible';

function Group({ initiallyOpen }: { initiallyOpen?: boolean }) {
  const { isOpen, toggle } = useCollapsible(initiallyOpen);
  return (
    <>
      <Pressable onPress={toggle}>
        <Text>{isOpen ? 'Hide' : 'Show'}</Text>
      </Pressable>
      <Collapsible isOpen={isOpen} testID="group">
        <Text>Inside</Text>
      </Collapsible>
    </>
  );
}

describe('Collapsible', () => {
  it.each([
    [false, 'Show', null],
    [true, 'Hide', 'Inside'],
  ])('opened at first %s: the trigger reads %s', (initiallyOpen, trigger, content) => {
    render(<Group initiallyOpen={initiallyOpen} />);
    expect(screen.getByText(trigger)).toBeOnTheScreen();
    // A group closed from the start draws nothing at all, so the query must find no node rather
    // than a hidden one.
    if (content === null) expect(screen.queryByText('Inside')).toBeNull();
    else expect(screen.getByText(content)).toBeOnTheScreen();
  });

  it('draws its content while open and drops it once closed', async () => {
    const user = userEvent.setup();
    render(<Group />);
    await user.press(screen.getByText('Show'));
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    await user.press(screen.getByText('Hide'));
    // The content goes only after the closing animation's callback has set state; this empty act
    // gives that update a turn.
    await act(async () => undefined);
    expect(screen.queryByText('Inside')).toBeNull();
    expect(screen.queryByTestId('group')).toBeNull();
  });
});
