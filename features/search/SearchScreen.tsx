import { useState } from 'react';
import { useSnapshot } from 'valtio';

import { getGlobalCustomer } from '@/core/stores/customerStack';
import { global } from '@/core/stores/global';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import { Box } from '@/ui/theme/Box';

import { SelectorBase } from './selector/SelectorBase';
import type { ValueBuffer } from './selector/SelectorRouteParams';
import { searchTypes } from './searchTypes';
import type { SelectorHostNavigation } from './tabs/SelectorTabDefinition';

export interface SearchScreenProps {
  navigation: SelectorHostNavigation;
}

/** The Search tab never picks: its selection stays empty. */
const NO_SELECTION: ValueBuffer = new Map();
const keepNothing = () => undefined;
const NO_RECORDS: [] = [];

/**
 * Accounts and products, and contacts and documents when the company's flags allow, searched
 * from one field; a tapped result opens in the Search tab's own stack.
 */
export function SearchScreen({ navigation }: SearchScreenProps) {
  // The tabs follow the flags of the moment the screen is first built.
  const [types] = useState(() => searchTypes(SkeldaContext.flags));
  // Product results price for the account open elsewhere in the app, as it changes.
  const { customerStack } = useSnapshot(global);
  const customerId = customerStack.length > 0 ? getGlobalCustomer()?.customer_id : undefined;

  return (
    <Box flex={1} backgroundColor="mainBackground" testID="search-screen">
      <SelectorBase
        type={types}
        multiselect
        values={NO_RECORDS}
        onMultiSelect="navigate"
        headerMode="dark"
        placeholder="Type to search"
        navigation={navigation}
        valueBuffer={NO_SELECTION}
        setValueBuffer={keepNothing}
        isNavigator
        customer_id={customerId}
      />
    </Box>
  );
}
