/*
 * Checks the pressable base through a button labelled "chat" with "Chat" as content, then the
 * choice of text in `getLabel`. The label is only the test id here; the visible text comes from
 * the children.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

import { ButtonBase, type ButtonBaseProps } from './ButtonBase';
import { getLabel } from './getLabel';

function renderBase(props: Partial<ButtonBaseProps> = {}) {
  const onPress = jest.fn();
  render(
    <ThemeProvider theme={theme}>
      <ButtonBase
        label="chat"
        onPress={onPress}
        style={{ backgroundColor: 'teal', borderRadius: 2 }}
        {...props}
      >
        <Text>Chat</Text>
      </ButtonBase>
    </ThemeProvider>,
  );
  return onPress;
}

describe('ButtonBase', () => {
  // The columns after the name are the props, the expected opacity and whether a press gets
  // through. Disabled and loading look the same at 0.75.
  it.each<[string, Partial<ButtonBaseProps>, number, boolean]>([
    ['ready', {}, 1, true],
    ['disabled', { disabled: true }, 0.75, false],
    ['loading', { loading: true }, 0.75, false],
  ])('%s', async (_case, props, opacity, responds) => {
    const onPress = renderBase(props);
    const style = StyleSheet.flatten(screen.getByTestId('chat').props.style);
    // The caller's teal background is kept but its radius of 2 gives way to the base's 8.
    expect(style).toMatchObject({ backgroundColor: 'teal', borderRadius: 8, opacity });
    await userEvent.press(screen.getByTestId('chat'));
    expect(onPress).toHaveBeenCalledTimes(responds ? 1 : 0);
  });

  it('draws its elements around the content and the loader last', () => {
    renderBase({ loading: true, leftElement: <Text>L</Text>, rightElement: <Text>R</Text> });
    // Matches come back in tree order, so comparing the whole array proves the order of the
    // elements.
    const texts = screen.getAllByText(/^(L|Chat|R)$/).map((node) => node.props.children);
    expect(texts).toEqual(['L', 'Chat', 'R']);
    expect(screen.getByTestId('chat')).toContainElement(screen.getByTestId('loader'));
  });
});

describe('getLabel', () => {
  // The third row shows that loading without a loading text gives undefined and does not fall back
  // to the label.
  it.each([
    [{ label: 'Send', loading: false, loadingLabel: 'Sending' }, 'Send'],
    [{ label: 'Send', loading: true, loadingLabel: 'Sending' }, 'Sending'],
    [{ label: 'Send', loading: true }, undefined],
    [{ label: 'Send' }, 'Send'],
  ])('%p gives %p', (props, text) => {
    expect(getLabel(props)).toBe(text);
  });
});
