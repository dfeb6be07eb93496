/*
 * Checks that a chip section filters a mixed list of linked records down to one type, draws them
 * under its heading, and falls back to a dash when nothing is left. The sample list puts a
 * customer between two files, so both the filtering and the kept order show up in the result.
 * Navigation is replaced by two shared mock functions, because the section finds its navigation
 * through a hook and takes none as a prop; they are reset before each test so that call counts
 * start at zero.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Association } from '@/data/association';
import { Separator } from '@/ui/components/SearchableList';
import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';

import { AssociationChipSection, type AssociationChipSectionProps } from './AssociationChipSection';

const mockNavigate = jest.fn();
const mockPush = jest.fn();
// Jest lifts this call above the imports, and accepts outside variables in the factory because
// their names start with "mock". They are read only when the hook runs, by which time both are
// assigned.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate, push: mockPush }),
}));

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

const quoteSheet: Association = {
  association_type: 'file',
  id: 'f-1',
  label: 'Quote sheet.pdf',
  uuid: 'u1',
};
const brochure: Association = {
  association_type: 'file',
  id: 'f-2',
  label: 'Brochure.pdf',
  uuid: 'u2',
};
const acme = {
  association_type: 'customer',
  id: 'c-1',
  customer_id: 'c-1',
  label: 'Acme',
  uuid: 'u3',
} as Association;

async function renderSection(props: Partial<AssociationChipSectionProps>) {
  render(
    <AssociationChipSection
      header="Documents"
      associationType="file"
      formattedAssociations={[quoteSheet, acme, brochure]}
      {...props}
    />,
    { wrapper },
  );
  // The icon font settles after the first draw.
  await act(async () => undefined);
}

beforeEach(() => {
  mockNavigate.mockReset();
  mockPush.mockReset();
});

describe('AssociationChipSection', () => {
  it('shows the heading and, 8 below it, the records of its type in list order', async () => {
    await renderSection({});
    expect(screen.getByText('Documents')).toHaveStyle({
      fontSize: 14,
      fontWeight: '700',
      lineHeight: 16,
      marginTop: 16,
      width: '90%',
    });
    const chips = screen.getByTestId('Documents-chips');
    expect(chips).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap', rowGap: 6, marginTop: 8 });
    // The pattern picks the file labels inside the chip row. A chip's text element has several
    // children with the label first, hence the index 0.
    expect(
      within(chips)
        .getAllByText(/\.pdf$/)
        .map((text) => text.props.children[0]),
    ).toEqual(['Quote sheet.pdf', 'Brochure.pdf']);
    expect(screen.queryByText('Acme')).toBeNull();
    expect(screen.queryByTestId('Documents-none')).toBeNull();
  });

  it("draws each chip with its type's icon on its type's colour and no chevron", async () => {
    await renderSection({ header: 'Account', associationType: 'customer' });
    expect(screen.getByTestId('Acme-icon')).toHaveStyle({ backgroundColor: '#2169D4' });
    expect(screen.queryByTestId('Acme-chevron')).toBeNull();
  });

  it('opens the pressed record with the screen navigation', async () => {
    await renderSection({});
    await userEvent.setup().press(screen.getByText('Brochure.pdf'));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('FileViewerModal', brochure);
  });

  // Both cases end in an empty filtered list: the first has one record of another type, the second
  // has no list to filter.
  it.each<[string, readonly Association[] | undefined]>([
    ['no record of its type', [acme]],
    ['no list', undefined],
  ])('with %s shows its heading and the dash', async (_case, formattedAssociations) => {
    await renderSection({ formattedAssociations });
    expect(screen.getByText('Documents')).toBeOnTheScreen();
    expect(screen.queryByTestId('Documents-chips')).toBeNull();
    // The dash has no text to search for, so it is found by component type and its style prop is
    // compared whole; an extra or missing key fails.
    const dash = within(screen.getByTestId('Documents-none')).UNSAFE_getByType(Separator);
    expect(dash.props.style).toEqual({
      width: 12,
      borderBottomWidth: 2,
      borderBottomColor: palette.almostBlack,
      marginTop: 8,
    });
  });
});
