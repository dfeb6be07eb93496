import type {
  EventArg,
  NavigationAction,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { SkeldaContext } from '@/data/api/SkeldaContext';
import { discardCallNote } from '@/data/callNote/CallNoteBlob';
import { callNoteState } from '@/data/callNote/callNoteState';
import { setPluginOptions } from '@/data/pricing/priceManager';
import { customerDetailEndpoint } from '@/features/accounts/details/detailEndpoints';
import { askToFinishCallNote } from '@/features/activities/callNote/askToFinishCallNote';
import { Box } from '@/ui/theme/Box';

import { CustomerSectionList } from './CustomerSectionList';
import { hasCallNoteInProgress } from './hasCallNoteInProgress';
import { ActivitySectionLoader } from './loaders';
import { SummaryLoader } from './SummaryLoader';
import { useOpenAccount } from './useOpenAccount';

/** What the page reads of the signed-in user: the team campaigns are asked for. */
export interface AccountPageUser {
  user_id?: string;
  team_id?: string | null;
}

export interface CustomerOverviewProps {
  route: RouteProp<ParamListBase>;
  navigation: Pick<
    NativeStackNavigationProp<ParamListBase>,
    'addListener' | 'dispatch' | 'getParent' | 'navigate' | 'push' | 'setOptions'
  >;
  signedInUser?: AccountPageUser | null;
}

export type CustomerOverviewScreenProps = Omit<CustomerOverviewProps, 'signedInUser'>;

type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** The price manager writes each figure through the store, so the rows reading it redraw. */
function writeThroughStore(target: object, field: string, value: unknown): void {
  (target as Record<string, unknown>)[field] = value;
}

function routeCustomerId(route: RouteProp<ParamListBase>): string {
  const value = (route.params as { customerID?: unknown } | undefined)?.customerID;
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The account page: one account's summary and sections. While it is shown its account is the
 * open account of the app and the price manager's active one. Leaving it while the call note
 * holds the rep's work asks first: finish the call note, or discard it and go.
 */
export function CustomerOverview({ route, navigation, signedInUser }: CustomerOverviewProps) {
  const customerId = routeCustomerId(route);
  const { data: account } = customerDetailEndpoint(customerId)(
    { customer_id: customerId },
    customerId !== '',
  );
  const openAccount = useOpenAccount({
    account,
    navigation,
    routeKey: route.key,
    activatesPricing: true,
  });

  useEffect(() => {
    setPluginOptions(SkeldaContext.flags.updateProductDataRealtime, writeThroughStore);
  }, []);

  useEffect(() => {
    if (account) navigation.setOptions({ title: account.name ?? '' });
  }, [account, navigation]);

  useEffect(() => {
    const { release, markLeaving } = openAccount;
    let leaving = false;
    return navigation.addListener('beforeRemove', (event: BeforeRemoveEvent) => {
      // "Discard" was chosen: the held-back move goes through as it is.
      if (leaving) return;
      if (hasCallNoteInProgress(callNoteState)) {
        event.preventDefault();
        askToFinishCallNote({
          callNote: callNoteState,
          navigation,
          goOn: () => {
            leaving = true;
            markLeaving();
            release();
            navigation.dispatch(event.data.action);
          },
        });
        return;
      }
      release();
      discardCallNote(callNoteState);
    });
  }, [navigation, openAccount]);

  if (!account) {
    return (
      <ScrollView testID="account-page-loading">
        <SummaryLoader />
        <ActivitySectionLoader />
      </ScrollView>
    );
  }
  return (
    <Box flex={1} testID="account-page">
      <CustomerSectionList customer={account} teamId={signedInUser?.team_id ?? undefined} />
    </Box>
  );
}

/**
 * The page with what the session above the features knows: the signed-in user, read once as
 * the page opens.
 */
export function withAccountPageSession(
  readSignedInUser: () => AccountPageUser | null | undefined,
): (props: CustomerOverviewScreenProps) => ReactElement {
  function CustomerOverviewScreen(props: CustomerOverviewScreenProps) {
    const [user] = useState(readSignedInUser);
    return <CustomerOverview {...props} signedInUser={user} />;
  }
  return CustomerOverviewScreen;
}
