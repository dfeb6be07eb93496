/*
 * Counts how often each info row is drawn while its parent is drawn three times. The theme's Text
 * is replaced by a version that tallies titles and then draws as usual, so the memo comparison in
 * Info can be observed from outside.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import theme from '@/ui/theme/theme';

import { Info } from './Info';
import { InfoRightAction } from './InfoRightAction';

// Each draw of a row draws its title once: counting the titles drawn counts the row's draws.
const mockTitleDraws = new Map<string, number>();
// Jest lifts this call above the imports and lets the factory use an outside variable only if its
// name starts with mock. The map is first touched when a Text draws, after it has been created.
jest.mock('@/ui/theme/Text', () => {
  const actual = jest.requireActual('@/ui/theme/Text');
  return {
    Text: (props: ComponentProps<typeof actual.Text>) => {
      if (props.variant === 'infoTitle') {
        const title = String(props.children);
        mockTitleDraws.set(title, (mockTitleDraws.get(title) ?? 0) + 1);
      }
      return actual.Text(props);
    },
  };
});

/**
 * One shared function, because functions compare by identity: a new one at each draw would make
 * the Phone row's props differ.
 */
const onTap = () => undefined;

// A detail screen builds each row's props afresh at every draw: new objects, equal values.
function Screen({ phone, note }: { phone: string; note: string }): ReactNode {
  return (
    <ThemeProvider theme={theme}>
      <Info
        title="Phone"
        value={phone}
        onTap={onTap}
        rightAction={<InfoRightAction onPress={onTap} testID="call" />}
      />
      <Info title="Note" value={note} lines={2} />
    </ThemeProvider>
  );
}

beforeEach(() => mockTitleDraws.clear());

it('draws a row again only when its props change by value', () => {
  const { rerender } = render(<Screen phone="555-0100" note="Call ahead" />);
  expect(Object.fromEntries(mockTitleDraws)).toEqual({ Phone: 1, Note: 1 });

  // The joined text equals the earlier one and the right action is a new but equal element, so
  // neither count moves.
  rerender(<Screen phone={['555', '0100'].join('-')} note="Call ahead" />);
  expect(Object.fromEntries(mockTitleDraws)).toEqual({ Phone: 1, Note: 1 });

  rerender(<Screen phone="555-0199" note="Call ahead" />);
  expect(Object.fromEntries(mockTitleDraws)).toEqual({ Phone: 2, Note: 1 });
});
