import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { CustomerStackEntry, StackCustomer } from '@/core/stores/CustomerStackEntry';
import { popGlobalCustomer, setGlobalCustomer } from '@/core/stores/customerStack';
import { global } from '@/core/stores/global';
import { priceManager, setActiveCustomer } from '@/data/pricing/priceManager';
import { pricingManagerState } from '@/data/pricing/pricingManagerState';
import { useLatest } from '@/ui/hooks';
import { resetTabState } from '@/ui/navigation/resetTabState';

import { isOnStack, removeOwnEntry, topEntry } from './openAccountStack';
import { pageTabName } from './pageTabName';

/** What the open-account stack reads of a record: its association id and account id. */
export interface OpenableAccount {
  id?: string;
  customer_id?: string;
}

export interface UseOpenAccountArgs {
  /** The page's account once it has loaded; nothing before. */
  account: OpenableAccount | null | undefined;
  navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>;
  /** The key of the page's route, to tell which tab shows it. */
  routeKey: string;
  /** The account becomes the price manager's active account while this page holds it open. */
  activatesPricing: boolean;
}

export interface OpenAccount {
  /**
   * The page is going: its own entry leaves the stack and, when it made its account the active
   * one and that is still so, the price manager's active account is cleared. A page that pushed
   * nothing takes nothing away. Safe to call more than once.
   */
  release: () => void;
  /** From now on nothing is pushed, while a removal already under way completes. */
  markLeaving: () => void;
}

/**
 * The open-account bookkeeping of a page that shows one account (the account page, the lead
 * page, opportunity details): when its record arrives and differs from the open account, the
 * page pushes it, first resetting the tab that opened the one on top when that was another tab,
 * and makes it the active pricing account when asked. It undoes only what it did itself.
 */
export function useOpenAccount({
  account,
  navigation,
  routeKey,
  activatesPricing,
}: UseOpenAccountArgs): OpenAccount {
  const ownEntry = useRef<CustomerStackEntry | undefined>(undefined);
  const ownPricing = useRef<string | undefined>(undefined);
  const leaving = useRef(false);
  // Updated before the push below runs, in the same commit.
  const latest = useLatest({ navigation, routeKey, activatesPricing });

  useEffect(() => {
    if (!account || leaving.current) return;
    // A page whose entry still stands never pushes a second one, also when another is above it.
    if (ownEntry.current && isOnStack(ownEntry.current)) return;
    const top = topEntry();
    if (top && top.customer.id === account.id) return;

    const { navigation: nav, routeKey: key, activatesPricing: pricing } = latest.current;
    const tabName = pageTabName(nav, key);
    const topTab = top?.metaData.tabName;
    if (top && topTab && tabName && topTab !== tabName) {
      resetTabState({
        navigation: nav,
        sideEffectBeforeResetting: () => {
          popGlobalCustomer();
        },
        tabToReset: topTab,
      });
    }
    // A record is pushed as it is: the stack hands it to every screen under the account.
    setGlobalCustomer(account as StackCustomer, { tabName: tabName ?? '' });
    ownEntry.current = global.customerStack[global.customerStack.length - 1];
    if (pricing) {
      const pricedId = account.customer_id ?? null;
      setActiveCustomer(pricedId, pricingManagerState);
      ownPricing.current = pricedId ?? undefined;
    }
  }, [account, latest]);

  const release = useCallback(() => {
    if (ownEntry.current) {
      removeOwnEntry(ownEntry.current);
      ownEntry.current = undefined;
    }
    if (ownPricing.current !== undefined) {
      if (priceManager.activeCustomerId === ownPricing.current) {
        setActiveCustomer(null, pricingManagerState);
      }
      ownPricing.current = undefined;
    }
  }, []);

  const markLeaving = useCallback(() => {
    leaving.current = true;
  }, []);

  useEffect(() => release, [release]);

  return { release, markLeaving };
}
