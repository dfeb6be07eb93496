import { useCallback, useEffect, useRef, useState } from 'react';

import { ProductsEmptyState } from '@/features/products/ProductListItem/ProductsEmptyState';
import type { SearchBarProps } from '@/ui/components/SearchBar';
import { Box } from '@/ui/theme/Box';

import { PickerSearchBar, PickerSheet, usePickerSearch, type PickerNavigation } from '../frame';
import type { InitiativeEntry } from './InitiativeEntry';
import { InitiativeListItem } from './InitiativeListItem';
import { ListLoader } from './ListLoader';
import { productInitiativesSearchEndpoint } from './productInitiativesSearchEndpoint';

/** The route parameters of "ProductInitiativeSelector". */
export interface InitiativeSelectorParams {
  /** Receives the chosen initiative, as the search answered it, when "Select" is pressed. */
  onSelect?: (item: InitiativeEntry) => void;
}

export interface InitiativeSelectorModalProps {
  navigation: PickerNavigation;
  route: { params?: InitiativeSelectorParams };
}

const NO_PARAMS: InitiativeSelectorParams = {};

/** The search bar's text input, which the picker focuses as it opens. */
type SearchInput = NonNullable<
  Extract<NonNullable<SearchBarProps['searchInputRef']>, { current: unknown }>['current']
>;

/**
 * The initiative picker: the product initiatives searched on the server once a text is typed
 * (nothing is asked for the empty text), one of them chosen at a time. The choice outlives
 * every later search; "Select" hands it to `onSelect` as the server sent it.
 */
export function InitiativeSelectorModal({ navigation, route }: InitiativeSelectorModalProps) {
  const { onSelect } = route.params ?? NO_PARAMS;
  const search = usePickerSearch('never');
  const text = search.debouncedText;
  const found = productInitiativesSearchEndpoint({ q: text }, text !== '');
  const [chosen, setChosen] = useState<InitiativeEntry | null>(null);

  // The keyboard opens with the picker: there is nothing to choose before a text is typed.
  const inputRef = useRef<SearchInput>(null);
  useEffect(() => {
    inputRef.current?.focus();
  }, []);

  const press = useCallback(
    (item: InitiativeEntry, select: boolean) => setChosen(select ? item : null),
    [],
  );

  let body = null;
  if (text === '') body = <ProductsEmptyState text="Start typing to see initiatives." />;
  else if (found.isLoading) body = <ListLoader />;
  else if (found.data && found.data.length === 0) {
    body = <ProductsEmptyState text="No initiatives found, please refine your search!" />;
  } else if (found.data) {
    body = found.data.map((item, index) => (
      <InitiativeListItem
        key={item.key}
        item={item}
        index={index}
        selected={chosen !== null && chosen.key === item.key}
        onPress={press}
      />
    ));
  }

  return (
    <PickerSheet
      navigation={navigation}
      title="Select Initiative"
      confirmLabel="Select"
      confirmDisabled={chosen === null}
      onConfirm={() => {
        if (chosen) onSelect?.(chosen);
      }}
      testID="initiative-selector"
    >
      <PickerSearchBar search={search} searchInputRef={inputRef} />
      <Box flex={1} testID="initiative-list">
        {body}
      </Box>
    </PickerSheet>
  );
}
