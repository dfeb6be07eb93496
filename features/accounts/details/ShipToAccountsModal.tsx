import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';

import { markTabLoaded } from '@/core/stores/tabsLoadedProxy';
import type { CallNoteBlob } from '@/data/callNote/CallNoteBlob';
import { discardCallNote } from '@/data/callNote/CallNoteBlob';
import { isCallNoteFormActive } from '@/data/callNote/callNoteOperations';
import { callNoteState } from '@/data/callNote/callNoteState';
import type { Customer } from '@/data/Customer';
import { CustomerListItem } from '@/features/accounts/list/CustomerListItem';
import { BottomModal } from '@/ui/components/BottomModal';
import { Container } from '@/ui/components/SearchableList/Container';
import { StaticList } from '@/ui/components/SearchableList/StaticList';
import { SearchBar } from '@/ui/components/SearchBar';
import { useSearch } from '@/ui/hooks/useSearch';
import { Box } from '@/ui/theme/Box';

import { filterShipTos } from './filterShipTos';

export interface ShipToAccountsModalParams {
  /** The bill-to account whose ship-to accounts are listed. */
  customer: Customer;
  /** Opens the chosen ship-to account, given its id. */
  customNavigation: (customerId: string) => void;
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;

/** What holds back a move away from an account while the call note has pitched items. */
export type LeaveGuard = (args: {
  callNote: CallNoteBlob;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** The move, made after "Discard". */
  goOn: () => void;
}) => void;

export interface ShipToAccountsModalProps {
  navigation: Navigation;
  route: { params: ShipToAccountsModalParams };
}

const INITIAL_SEARCH = { searchValue: '', event: 'init' } as const;

function Spacer() {
  return <Box height={6} backgroundColor="mainBackground" />;
}

/**
 * Builds the ship-to picker around the app's leave guard, which lives with the navigation: the
 * sheet lists a bill-to account's ship-to accounts, narrowed by name, and opens the one pressed.
 */
export function createShipToAccountsModal(
  askToFinishCallNote: LeaveGuard,
): ComponentType<ShipToAccountsModalProps> {
  function ShipToAccountsModal({ navigation, route }: ShipToAccountsModalProps) {
    const { customer, customNavigation } = route.params;
    const search = useSearch(INITIAL_SEARCH);
    const shipTos = filterShipTos(customer.ship_tos, search.debouncedValue);

    const open = useCallback(
      (shipTo: Customer) => {
        const customerID = shipTo.id ?? '';
        if (!isCallNoteFormActive(callNoteState)) {
          navigation.goBack();
          discardCallNote(callNoteState);
          customNavigation(customerID);
          return;
        }
        askToFinishCallNote({
          callNote: callNoteState,
          // "Finish call note" leaves the picker for the call note.
          navigation: {
            navigate: ((...args: Parameters<Navigation['navigate']>) => {
              navigation.goBack();
              navigation.navigate(...args);
            }) as Navigation['navigate'],
          },
          goOn: () => {
            navigation.goBack();
            markTabLoaded('Accounts');
            navigation.navigate('Drawer', {
              screen: 'BottomTabNavigation',
              params: {
                screen: 'Accounts',
                params: {
                  screen: 'CustomerOverview',
                  params: { customerID, initial: false },
                  // Above the tab's list, as any account opened in the tab.
                  initial: false,
                },
              },
            });
          },
        });
      },
      [navigation, customNavigation],
    );

    const renderItem = useCallback(
      ({ item, index }: { item: Customer; index: number }) => (
        <CustomerListItem item={item} index={index} onPress={open} />
      ),
      [open],
    );

    return (
      <BottomModal navigation={navigation} title="Ship-to Accounts" fullHeight>
        <Container>
          <SearchBar
            value={search.value}
            setValue={search.setValue}
            placeholder="Filter accounts"
            label="ship-to-search"
          />
          <Spacer />
          <StaticList
            testID="ship-to-list"
            data={shipTos}
            renderItem={renderItem}
            ItemSeparatorComponent={null}
            ListHeaderComponent={Spacer}
            EmptyState={CustomerListItem.EmptyState}
          />
        </Container>
      </BottomModal>
    );
  }
  return ShipToAccountsModal;
}
