/*
 * Renders one grouped marker inside the theme provider, then checks the number drawn, the
 * coordinate handed to the map and the press. The marker is looked up by a test id built from the
 * first account's customer_id, here G1, so the order of the accounts matters.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';

import { Customer } from '@/data/Customer';
import { fakeMarker, pressMarker, resetMaps } from '@/platform/map/fake';
import theme from '@/ui/theme/theme';

import { MultipleAccountsMapMarker } from './MultipleAccountsMapMarker';

beforeEach(() => resetMaps());

it('a grouped marker for three accounts reads 3 and hands its press on', () => {
  const accounts = ['G1', 'G2', 'G3'].map((id) => new Customer({ customer_id: id }));
  const onPress = jest.fn();
  render(
    <ThemeProvider theme={theme}>
      <MultipleAccountsMapMarker accountInfo={accounts} lat={47.6} lon={-122.3} onPress={onPress} />
    </ThemeProvider>,
  );
  expect(screen.getByText('3')).toBeOnTheScreen();
  expect(fakeMarker('accounts-marker-G1').props.coordinate).toEqual({
    latitude: 47.6,
    longitude: -122.3,
  });
  pressMarker('accounts-marker-G1');
  expect(onPress).toHaveBeenCalledTimes(1);
});
