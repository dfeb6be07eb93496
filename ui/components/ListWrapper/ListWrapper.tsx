import { FlashList } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native-gesture-handler';

export interface ListWrapperProps {
  children?: ReactNode;
  /** Keys the list, so a screen showing another record starts a fresh one. */
  id?: string;
  testID?: string;
}

const NO_ITEMS: never[] = [];
const renderNothing = () => null;

/**
 * A screen body made of cards that scrolls like the app's lists: a virtualised list without
 * items whose header is the content.
 */
export function ListWrapper({ children, id, testID }: ListWrapperProps) {
  return (
    <FlashList
      key={id}
      testID={testID}
      data={NO_ITEMS}
      renderItem={renderNothing}
      ListHeaderComponent={<>{children}</>}
      renderScrollComponent={ScrollView}
    />
  );
}
