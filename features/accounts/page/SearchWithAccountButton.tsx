import Feather from '@expo/vector-icons/Feather';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/components/Button';
import { palette } from '@/ui/theme/palette';

import { accountSearchParams, type SelectorRecord } from './accountSearchParams';

export interface SearchWithAccountButtonProps {
  /** The account's id, or its id and those of its ship-to accounts joined with ",". */
  customerId: string;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'push'>;
}

export const SEARCH_WITHIN_ACCOUNT_LABEL = 'Search within this account';

const styles = StyleSheet.create({
  button: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  label: { marginLeft: 8 },
});

/**
 * Searches the account's products and contacts; a tapped product opens with the same account
 * ids, so its prices and stock are those of the accounts searched.
 */
export function SearchWithAccountButton({ customerId, navigation }: SearchWithAccountButtonProps) {
  return (
    <Button
      type="primary"
      label={SEARCH_WITHIN_ACCOUNT_LABEL}
      left={<Feather name="search" size={18} color={palette.pureWhite} />}
      style={styles.button}
      textStyle={styles.label}
      onPress={() =>
        navigation.navigate(
          'Selector',
          accountSearchParams(customerId, {
            headerRightLabel: 'Done',
            useCustomNavigation: (product: SelectorRecord) =>
              navigation.push('Product', { product, customer_id: customerId }),
          }),
        )
      }
    />
  );
}
