import { ThemeProvider } from '@shopify/restyle';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';

import { CheckBox } from './CheckBox';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

describe('CheckBox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('ticked %s reports %s when tapped', async (value, reported) => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    render(<CheckBox value={value} onChange={onChange} label="Assign as individual tasks" />, {
      wrapper,
    });

    const box = screen.getByRole('checkbox', {
      name: 'Assign as individual tasks',
      checked: value,
    });
    await user.press(box);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('when disabled shows the dark square and the dimmed label, and reports nothing', async () => {
    const user = userEvent.setup();
    const onChange = jest.fn();
    render(
      <CheckBox value={false} onChange={onChange} disabled label="Assign as individual tasks" />,
      { wrapper },
    );

    const box = screen.getByRole('checkbox');
    expect(box).toBeDisabled();
    expect(box).toHaveStyle({ backgroundColor: palette.almostBlack, opacity: 0.42 });
    expect(screen.getByText('Assign as individual tasks')).toHaveStyle({ opacity: 0.42 });
    await user.press(box);
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['ticked', { value: true }, true],
    ['not ticked', { value: false }, false],
    // On the dark square of a disabled box no white tick shows.
    ['ticked but disabled', { value: true, disabled: true }, false],
  ])('%s shows the tick: %s', (_case, props, shown) => {
    render(<CheckBox onChange={() => undefined} {...props} />, { wrapper });
    expect(screen.queryByTestId('CheckBox-tick') !== null).toBe(shown);
  });

  it('passes other props to the outer row', () => {
    render(<CheckBox value onChange={() => undefined} marginTop="p16" />, { wrapper });
    expect(screen.root).toHaveStyle({ marginTop: 16 });
    expect(screen.getByRole('checkbox')).toHaveStyle({ backgroundColor: palette.talvexBlue });
  });
});
