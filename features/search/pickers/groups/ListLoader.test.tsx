/*
 * Renders the loader and compares its rows' background colours, in order, with the stripe pattern.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';

import { ListLoader } from './ListLoader';

describe('ListLoader', () => {
  it('stripes its ten rows from the third on: rows 2, 4, 6 … light grey, the others white', () => {
    render(<ListLoader />);
    const colours = screen
      .getAllByTestId(/^location-group-skeleton-\d+$/)
      .map((row) => StyleSheet.flatten(row.props.style).backgroundColor);
    const { lightGrey: grey, pureWhite: white } = palette;
    // Index 0 is even yet white, because grey needs an index above 0; 2, 4, 6 and 8 are grey.
    expect(colours).toEqual([white, white, grey, white, grey, white, grey, white, grey, white]);
  });
});
