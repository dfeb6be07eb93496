/*
 * Tests when the switch field answers a flip, and how it behaves as a member of a form's focus
 * chain. The native switch is found by the field's label, which doubles as its test ID.
 */
import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import theme from '@/ui/theme/theme';

import { SwitchField } from './SwitchField';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

describe('SwitchField', () => {
  // Leaving editable out counts as not editable, so the first two cases expect the same result.
  it.each([
    ['without editable', undefined, false],
    ['not editable', false, false],
    ['editable', true, true],
  ])('%s: flippable %s', (_case, editable, flips) => {
    const onChange = jest.fn();
    render(
      <SwitchField label="Calendar sync" value={false} onChange={onChange} editable={editable} />,
      {
        wrapper,
      },
    );
    const toggle = screen.getByTestId('Calendar sync');
    expect(toggle).toHaveProp('disabled', !flips);
    if (flips) fireEvent(toggle, 'valueChange', true);
    // Compares the whole call list: one call with just true when flippable, none otherwise.
    expect(onChange.mock.calls).toEqual(flips ? [[true]] : []);
  });

  it('shows its caption and takes a place in the focus chain that never moves on', () => {
    const registerInput = jest.fn();
    const focusNext = jest.fn();
    render(
      <SwitchField
        label="Private"
        value
        editable
        placeholder="Only you can see it"
        registerInput={registerInput}
        focusNext={focusNext}
      />,
      { wrapper },
    );
    expect(screen.getByText('Only you can see it')).toBeOnTheScreen();
    // The field registers with a function and false.
    expect(registerInput).toHaveBeenLastCalledWith(expect.any(Function), false);
    fireEvent(screen.getByTestId('Private'), 'valueChange', false);
    // A flip reports its value but does not pass focus on to the next field.
    expect(focusNext).not.toHaveBeenCalled();
  });
});
