/*
 * Reads the account id from the route, loads that account and, once there is data, draws a header
 * whose link leads to the account's details. The account travels to the next screen through a
 * shared store, not through route parameters. The placeholder below the header needs only the
 * route, so it is rendered whether or not the account arrives.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { track } from '@/core/analytics/track';
import { setSelectedCustomerForSummary } from '@/core/stores/selectedCustomerForSummary';
import { customerDetailEndpoint } from '@/features/accounts/details/detailEndpoints';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { PendingScreen } from './PendingScreen';

export interface PendingAccountPageProps {
  route: RouteProp<ParamListBase>;
  /**
   * Only `push` is required, so a plain object with that one method is enough in a test.
   */
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'push'>;
}

/**
 * Stands in for the account page until it is built: its route and parameters, and the page's
 * "Account Info" link, which stores the account and opens its details.
 */
export function PendingAccountPage({ route, navigation }: PendingAccountPageProps) {
  // Gives text in every case: 42 becomes "42", and absent parameters or a null id become "".
  const customerId = String(
    (route.params as { customerID?: unknown } | undefined)?.customerID ?? '',
  );
  // The id is given twice, once to build the endpoint and once in its request; the last argument
  // is false when the id is empty.
  const { data: account } = customerDetailEndpoint(customerId)(
    { customer_id: customerId },
    customerId !== '',
  );
  return (
    <Box flex={1}>
      {account ? (
        <Box
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          paddingHorizontal="p16"
          paddingTop="p16"
          backgroundColor="mainBackground"
        >
          <Text variant="H2">Contact</Text>
          <Pressable
            testID="account-info-link"
            accessibilityRole="link"
            onPress={() => {
              track('Account Info Clicked');
              // Must come before the push, which carries no parameters: the details screen would
              // otherwise open with the previously stored account or none.
              setSelectedCustomerForSummary(account);
              navigation.push('CustomerDetail');
            }}
          >
            <Box flexDirection="row" alignItems="center">
              <Text variant="textLink">Account Info</Text>
              <Feather name="chevron-right" size={20} color={palette.talvexBlue} />
            </Box>
          </Pressable>
        </Box>
      ) : null}
      <PendingScreen route={route} />
    </Box>
  );
}
