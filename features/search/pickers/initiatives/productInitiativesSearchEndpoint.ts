import { ProductInitiatives } from '@/data/ProductInitiatives';
import { createEndpoint } from '@/data/query';

import { toInitiativeEntries, type InitiativeEntry } from './InitiativeEntry';

/** The product initiatives whose title holds `q`; every text is a query of its own. */
export const productInitiativesSearchEndpoint = createEndpoint<{ q: string }, InitiativeEntry[]>({
  queryKey: 'product-initiatives-search',
  errorMessage: 'Error searching for initiatives!',
  exec: async (params) => toInitiativeEntries(await ProductInitiatives.search(params)),
});
