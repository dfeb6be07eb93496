import { proxy } from 'valtio';

import { getRealtimeDataManager } from '@/data/pricing/RealtimeDataManager';

/** Real-time price and stock per product of the active account. */
export const pricingManagerState = proxy(getRealtimeDataManager());
