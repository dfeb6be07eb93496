/*
 * Draws the About, Activity and Customer tabs for the opportunity held in the pipeline store. The
 * ids read from the store drive the rest: the account id fetches the customer, which goes both to
 * useOpenAccount and to the Customer tab, while all three ids go to the activity feed. Effects tie
 * the screen to its surroundings by setting the header title, handing the price manager its writer
 * and releasing the open account when the screen is removed.
 */
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type {
  EventArg,
  NavigationAction,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { useSnapshot } from 'valtio';

import { SkeldaContext } from '@/data/api/SkeldaContext';
import { pipelineInfo } from '@/data/pipeline/pipelineInfo';
import { setPluginOptions } from '@/data/pricing/priceManager';
import { Info } from '@/features/accounts/details/Info';
import { useOpenAccount } from '@/features/accounts/page';
import { TopTabContainer } from '@/ui/components/TopTabContainer';
import { initialWindowWidth } from '@/ui/hooks/initialWindowWidth';
import { useTabsWidth } from '@/ui/hooks/useTabsWidth';
import { materialTabScreenOptions } from '@/ui/theme/materialTabScreenOptions';

import { opportunityCustomerEndpoint } from './opportunityDetailsEndpoints';
import { OpportunityDetailsTab } from './opportunityDetailsTabs';
import { PipelineActivityFeed } from './PipelineActivityFeed';
import { PipelineOpportunityAbout } from './PipelineOpportunityAbout';

export type OpportunityDetailsNavigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'addListener' | 'getParent' | 'setOptions'
>;

export interface OpportunityDetailsBodyProps {
  route: RouteProp<ParamListBase>;
  navigation: OpportunityDetailsNavigation;
}

type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

const TAB_WIDTH = 90;
/**
 * Must equal the number of Screen elements below, since the tab width is worked out from it.
 */
const TAB_COUNT = 3;
/**
 * Kept outside the component so the navigator gets the same object at every draw.
 */
const INITIAL_LAYOUT = { width: initialWindowWidth };

/** The price manager writes each figure through the store, so the rows reading it redraw. */
function writeThroughStore(target: object, field: string, value: unknown): void {
  (target as Record<string, unknown>)[field] = value;
}

/**
 * The tabs of the opportunity in the store. While shown, its account is the open account and
 * the active pricing account, unless it already was the open one; leaving undoes only that.
 */
export function OpportunityDetailsBody({ route, navigation }: OpportunityDetailsBodyProps) {
  const { selectedOpp } = useSnapshot(pipelineInfo);
  // The store can be empty while this draws, so each value falls back to '' and the props below
  // stay strings.
  const title = selectedOpp?.title ?? '';
  const accountId = selectedOpp?.customer_info?.id ?? '';
  const pipelineId = selectedOpp?.pipeline_id ?? '';
  const opportunityId = selectedOpp?.opportunity_id ?? '';

  const { data: customer } = opportunityCustomerEndpoint({ customer_id: accountId });
  const openAccount = useOpenAccount({
    account: customer,
    navigation,
    routeKey: route.key,
    activatesPricing: true,
  });

  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(() => {
    setPluginOptions(SkeldaContext.flags.updateProductDataRealtime, writeThroughStore);
  }, []);

  // addListener returns its unsubscribe function, which becomes the effect's cleanup. When
  // openAccount changes, the old listener goes before the new one is added, so a removal calls the
  // current release and calls it once.
  useEffect(() => {
    const { release } = openAccount;
    // Leaving never asks about a call note: the account page below keeps it.
    return navigation.addListener('beforeRemove', (_event: BeforeRemoveEvent) => release());
  }, [navigation, openAccount]);

  const { tabWidth, scrollEnabled } = useTabsWidth(TAB_WIDTH, TAB_COUNT);
  // The order of the spreads matters: the computed width comes after the shared item style and so
  // overrides any width set there. The memo gives the navigator new options when the width or the
  // scroll setting changes, not at every draw.
  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      ...materialTabScreenOptions,
      tabBarScrollEnabled: scrollEnabled,
      tabBarItemStyle: { ...materialTabScreenOptions.tabBarItemStyle, width: tabWidth },
    }),
    [tabWidth, scrollEnabled],
  );

  // About is passed as a component and gets no values from here. Activity and Customer use render
  // functions instead, because they need the ids and the customer of the current draw. A null
  // customer is turned into undefined for Info.
  return (
    <TopTabContainer>
      <OpportunityDetailsTab.Navigator screenOptions={screenOptions} initialLayout={INITIAL_LAYOUT}>
        <OpportunityDetailsTab.Screen
          name="About"
          options={{ tabBarLabel: 'About', tabBarButtonTestID: 'opportunity-tab-About' }}
          component={PipelineOpportunityAbout}
        />
        <OpportunityDetailsTab.Screen
          name="Activity"
          options={{ tabBarLabel: 'Activity', tabBarButtonTestID: 'opportunity-tab-Activity' }}
        >
          {() => (
            <PipelineActivityFeed
              pipelineID={pipelineId}
              opportunityID={opportunityId}
              customerID={accountId}
            />
          )}
        </OpportunityDetailsTab.Screen>
        <OpportunityDetailsTab.Screen
          name="Customer"
          options={{ tabBarLabel: 'Customer', tabBarButtonTestID: 'opportunity-tab-Customer' }}
        >
          {() => <Info customer={customer ?? undefined} />}
        </OpportunityDetailsTab.Screen>
      </OpportunityDetailsTab.Navigator>
    </TopTabContainer>
  );
}
