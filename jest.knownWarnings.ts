import { TAB_NAMES } from '@/app/navigation/routes';

/**
 * Development-only React Navigation warnings that the app's navigation earns by design and that
 * the library has no option to turn off. Each matcher takes the whole message apart, so any other
 * instance of the same warning still fails the test that caused it.
 */

const DUPLICATE_NAMES =
  /^Found screens with the same name nested inside one another\. Check:\n\n([\s\S]+)\n\nThis can cause confusing behavior during navigation\. Consider using unique names for each screen instead\.$/;
const TAB_ROOT = /^(.* > BottomTabNavigation > (\w+)), \1 > \2$/;

/**
 * Every tab's stack has the tab's name for its root screen: analytics screen names, the tab's
 * loaded flag and its address are all keyed by that name. No other nesting of a name is allowed.
 */
function isTabRootNamedAfterItsTab(message: string): boolean {
  const list = DUPLICATE_NAMES.exec(message)?.[1];
  if (list === undefined) return false;
  return list.split(',\n').every((pair) => {
    const tab = TAB_ROOT.exec(pair)?.[2];
    return tab !== undefined && (TAB_NAMES as readonly string[]).includes(tab);
  });
}

const NON_SERIALIZABLE =
  /^Non-serializable values were found in the navigation state\. Check:\n\n(.+) \([^)]*\)\n\nThis can break usage such as persisting and restoring state\. /;

/**
 * Screens that are handed a record, or the live call note, rather than an id; the address bar
 * keeps only plain parameters (see getPathFromLinkState), so these never reach a URL.
 */
const RECORD_PARAMS: Readonly<Record<string, string>> = {
  Product: 'product',
  CallNoteModal: 'callNote',
  CustomerOverview: 'customer',
  LeadOverview: 'lead',
};

function isRecordHandedToItsScreen(message: string): boolean {
  const location = NON_SERIALIZABLE.exec(message)?.[1];
  const found = location && /(?:^|> )(\w+) > params\.(\w+)\b/.exec(location);
  return Boolean(found) && RECORD_PARAMS[found![1]] === found![2];
}

/**
 * React Native warns once per module registry that its after-interactions queue is deprecated;
 * the kit defers picker and filter results through it (see `afterInteractions`).
 */
const INTERACTION_QUEUE_DEPRECATED =
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";

export function isKnownNavigationWarning(message: string): boolean {
  return (
    isTabRootNamedAfterItsTab(message) ||
    isRecordHandedToItsScreen(message) ||
    message === INTERACTION_QUEUE_DEPRECATED
  );
}
