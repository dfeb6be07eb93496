/*
 * Draws an account's product initiatives through SectionBody, which turns the query into the
 * loader, nothing, or a heading over at most three cards. Unlike the plainer sections it also
 * passes the account to the cards.
 */
import { memo } from 'react';

import type { ProductInitiatives } from '@/data/ProductInitiatives';
import {
  ProductInitiativesCard,
  type AccountWithShipTos,
} from '@/features/products/recommendations';

import { SalesPlaySectionLoader } from '../loaders';
import { rowKey } from './rowKey';
import { SectionBody } from './SectionBody';
import { sectionPropsEqual, type SectionQueryState } from './sectionState';

export interface ProductInitiativesSectionProps {
  endpoint: SectionQueryState;
  linkTo: string;
  /**
   * Takes part in the memo comparison by content: an equal copy of the account causes no new draw,
   * a changed field draws the section again.
   */
  customer: AccountWithShipTos;
}

function ProductInitiativesSectionView({
  endpoint,
  linkTo,
  customer,
}: ProductInitiativesSectionProps) {
  return (
    <SectionBody<ProductInitiatives>
      query={endpoint}
      loader={<SalesPlaySectionLoader />}
      headerText="Most recent product initiatives"
      viewAllText="All Initiatives"
      linkTo={linkTo}
      renderRow={(initiative) => (
        <ProductInitiativesCard
          key={rowKey(initiative, ['id'])}
          initiative={initiative}
          customer={customer}
        />
      )}
    />
  );
}

/** The account's three most recent product initiatives. */
export const ProductInitiativesSection = memo(ProductInitiativesSectionView, sectionPropsEqual);
