/*
 * Renders the selector rows, their empty and prompt states, and the loading placeholder, and
 * checks the text or colour that reaches the screen. Most of the records are real data classes, so
 * the labels those classes derive are tested along with the rows. Each draw goes through one
 * themed helper, and rows are then found by the index built into their test ID or accessibility
 * label.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Category } from '@/data/Category';
import { Grouping } from '@/data/Grouping';
import { PartialContact } from '@/data/Contact';
import { User } from '@/data/User';
import theme from '@/ui/theme/theme';
import { palette } from '@/ui/theme/palette';

import { CategoryListItem } from './CategoryListItem';
import { ContactListItem } from './ContactListItem';
import { GroupingListItem } from './GroupingListItem';
import { ListLoader } from './ListLoader';
import { QuoteListItem } from './QuoteListItem';
import { UserListItem } from './UserListItem';

/**
 * The theme provider is needed because Box and Text take their variants and colours from the theme
 * in context.
 */
const draw = (element: ReactElement) =>
  render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);

/**
 * Lists the texts inside one row from top to bottom. The pattern needs at least one character, so
 * an empty line is left out just like one that was never drawn.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => node.props.children);

describe('the selector rows', () => {
  it.each([
    ['with an account name: both lines', 'Northwind Deli', ['Kim Lee', 'Northwind Deli']],
    ['without one: the name alone', '', ['Kim Lee']],
  ])('a contact %s', (_case, customerName, lines) => {
    const contact = new PartialContact({
      contact_id: 'K1',
      name: 'Kim',
      surname: 'Lee',
      customer_name: customerName,
    });
    draw(<ContactListItem item={contact} index={0} onPress={jest.fn()} />);
    expect(texts('contact-0')).toEqual(lines);
  });

  // The second case has no usable address, so userSecondLine falls back to the user id and
  // "U-Ann-7" comes out as "u-ann-7".
  it.each([
    ['its e-mail address', { email: 'ann@acme.test' }, 'ann@acme.test'],
    ['its user id in lower case without one', { email: '' }, 'u-ann-7'],
  ])('a user shows %s under the name', (_case, fields, second) => {
    const user = new User({ user_id: 'U-Ann-7', name: 'Ann Ray', ...fields });
    draw(<UserListItem item={user} index={0} onPress={jest.fn()} />);
    expect(texts('user-0')).toEqual(['Ann Ray', second]);
  });

  // The category and grouping rows carry an accessibility label and no test ID, hence the two ways
  // of looking rows up. The row prints the grouping's label unchanged, so the capitals in "Acme
  // Foods" come from Grouping.
  it('categories, groupings and quotes show their label or number', () => {
    draw(
      <>
        <CategoryListItem item={Category.fromName('Beverages')} index={3} onPress={jest.fn()} />
        <GroupingListItem
          item={
            new Grouping({
              group_type: 'product',
              grouping_field: 'manufacturer',
              grouping_id: 'acme foods',
            })
          }
          index={1}
          onPress={jest.fn()}
        />
        <QuoteListItem item={{ quote_id: 'Q-1042' }} index={0} onPress={jest.fn()} />
      </>,
    );
    expect(within(screen.getByLabelText('category-3')).getByText('Beverages')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('grouping-1')).getByText('Acme Foods')).toBeOnTheScreen();
    expect(texts('quote-0')).toEqual(['Q-1042']);
  });

  // A null in the last column means the row offers no prompt. Categories and groupings both expect
  // "No products" because they share the product row's empty state.
  it.each<
    [
      string,
      { EmptyState?: ReactElement | null; TypeToSearchState?: ReactElement | null },
      string,
      string | null,
    ]
  >([
    ['contacts', ContactListItem, 'No contacts found', 'Start typing to search contacts.'],
    ['users', UserListItem, 'No users found', 'Start typing to search users.'],
    ['categories', CategoryListItem, 'No products', null],
    ['groupings', GroupingListItem, 'No products', 'Start typing to search products.'],
    ['quotes', QuoteListItem, 'No quotes found', 'Start typing to search quotes.'],
  ])('%s: the empty and type-to-search states', (_case, Row, empty, typeToSearch) => {
    draw(<>{Row.EmptyState}</>);
    expect(screen.getByText(empty)).toBeOnTheScreen();
    // Clears the empty state first, so the prompt is looked up in a fresh render.
    screen.unmount();
    if (typeToSearch === null) {
      expect(Row.TypeToSearchState).toBeNull();
    } else {
      draw(<>{Row.TypeToSearchState}</>);
      expect(screen.getByText(typeToSearch)).toBeOnTheScreen();
    }
  });
});

describe('ListLoader', () => {
  it('draws five cards: white, white, grey, white, grey', () => {
    draw(<ListLoader />);
    const backgrounds = [0, 1, 2, 3, 4].map((index) => {
      // The card's style is an array, so it is flattened and merged with later entries winning,
      // which leaves the background set for this index.
      const style = [screen.getByTestId(`summary-skeleton-${index}`).props.style].flat(Infinity);
      return Object.assign({}, ...style).backgroundColor;
    });
    // Counting by pattern also catches a surplus card, which the five fixed lookups above would
    // miss.
    expect(screen.getAllByTestId(/^summary-skeleton-/)).toHaveLength(5);
    expect(backgrounds).toEqual([
      palette.pureWhite,
      palette.pureWhite,
      palette.lightGrey,
      palette.pureWhite,
      palette.lightGrey,
    ]);
  });
});
