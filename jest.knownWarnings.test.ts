/*
 * Feeds whole warning texts to the matcher that decides which navigation warnings the tests may
 * print. Small builders reproduce the library's wording around a path, so each row varies just the
 * path, the screen or the parameter. Rows expecting false matter as much as the others: they keep
 * the exemptions from widening.
 */
import { isKnownNavigationWarning } from './jest.knownWarnings';

// The two warnings in the words React Navigation's container prints them.
const duplicates = (...pairs: [string, string][]) =>
  `Found screens with the same name nested inside one another. Check:\n${pairs.map(
    (pair) => `\n${pair.join(', ')}`,
  )}\n\nThis can cause confusing behavior during navigation. Consider using unique names for each screen instead.`;
/**
 * For TABS and 'Today' this gives "… > BottomTabNavigation > Today" and the same path with " >
 * Today" added. With several pairs, the template turns the array into text with commas, so entries
 * are parted by a comma and a line break, which is where the matcher splits.
 */
const nested = (path: string, name: string): [string, string] => [
  `${path} > ${name}`,
  `${path} > ${name} > ${name}`,
];
const nonSerializable = (path: string, reason = 'Function') =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path} (${reason})\n\nThis can break usage such as persisting and restoring state. This might happen if you passed non-serializable values such as function, class instances etc. in params.`;

/**
 * Ends in BottomTabNavigation because the matcher wants that navigator directly before the tab's
 * name; the row with the shorter path fails for lack of it.
 */
const TABS = 'ScreenStack > Drawer > BottomTabNavigation';

describe('the navigation warnings tests may cause', () => {
  // One pair that isn't a tab root is enough to reject a whole message. For parameters, the screen
  // just before "params." and the first name after it must belong together: Product with product
  // passes, Product with customer does not.
  it.each<[string, boolean, string]>([
    [
      'tab roots named after their tabs',
      true,
      duplicates(nested(TABS, 'Today'), nested(TABS, 'Tasks')),
    ],
    [
      'a nested name that is not a tab',
      false,
      duplicates(nested(TABS, 'Today'), nested(TABS, 'Product')),
    ],
    ['a tab name nested elsewhere', false, duplicates(nested('ScreenStack > Drawer', 'Today'))],
    [
      'a product handed to its screen',
      true,
      nonSerializable(`${TABS} > Ovrin > Product > params.product.pitch`),
    ],
    [
      'the live call note handed to its modal',
      true,
      nonSerializable('CallNoteModal > params.callNote._products["P-1"].product.pitch'),
    ],
    [
      'a set inside the call note',
      true,
      nonSerializable(
        'CallNoteModal > params.callNote._products["P-1"].pitchedFrom',
        '[object Set]',
      ),
    ],
    ['a callback handed to a screen', false, nonSerializable('ContactModal > params.onCreate')],
    [
      'a record under another parameter',
      false,
      nonSerializable(`${TABS} > Today > Product > params.customer.pitch`),
    ],
    [
      'a record handed to another screen',
      false,
      nonSerializable(`${TABS} > Accounts > CustomerOverview > params.product.pitch`),
    ],
    [
      "the after-interactions queue's deprecation",
      true,
      "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
    ],
    [
      'another warning',
      false,
      'The action \'NAVIGATE\' with payload {"name":"Nowhere"} was not handled by any navigator.',
    ],
  ])('%s: silenced %p', (_case, known, message) => {
    expect(isKnownNavigationWarning(message)).toBe(known);
  });
});
