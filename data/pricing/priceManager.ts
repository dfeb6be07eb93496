import type { RealtimeDataState } from './RealtimeDataManager';

/** The one price-and-stock manager of the app: whose figures are looked up, and the means to stop. */
export const priceManager: {
  activeCustomerId: string | null;
  controller: AbortController | undefined;
  queue: string[];
} = {
  activeCustomerId: null,
  controller: undefined,
  queue: [],
};

/** Switches the looked-up account: lookups in flight for the old one are cancelled. */
export function setActiveCustomer(customerId: string | null, store: RealtimeDataState): void {
  if (customerId === priceManager.activeCustomerId) return;
  priceManager.controller?.abort();
  priceManager.controller = customerId === null ? undefined : new AbortController();
  priceManager.queue = [];
  priceManager.activeCustomerId = customerId;
  store.productDataMap = {};
}
