import { SkeldaContext } from '@/data/api/SkeldaContext';
import type {
  CallNoteBlob,
  CallNoteCustomer,
  CallNoteOpportunity,
} from '@/data/callNote/CallNoteBlob';
import { setCustomer, setPipelineOpportunity } from '@/data/callNote/callNoteSetters';
import { setPluginOptions, type PricedProduct } from '@/data/pricing/priceManager';
import type { RealtimeDataState } from '@/data/pricing/RealtimeDataManager';
import { getInventory, getPrice } from '@/features/products/pricing';

/** How the price manager writes a figure: straight onto its target, through the store. */
function writeFigure(target: object, field: string, value: unknown): void {
  (target as Record<string, unknown>)[field] = value;
}

export interface CallNotePresets {
  /** The opportunity whose details are open, if any. */
  selectedOpportunity: {
    opportunity_id?: string;
    customer_info?: CallNoteCustomer | null;
  } | null;
  /** The account on top of the customer stack, if any. */
  openAccount: CallNoteCustomer | null | undefined;
}

export interface PrepareCallNoteInputs extends CallNotePresets {
  callNote: CallNoteBlob;
  isInEditMode: boolean;
  pricingState: RealtimeDataState;
}

/**
 * What the call-note screen does to the call note as it first shows. The price manager gets
 * its options; pitched products take the account's real-time price and stock where known (0
 * or nothing keeps their own). A new call note then links the open opportunity (taking its
 * account when it has none) and takes the open account page's account, which wins. A saved
 * call note opened for editing keeps its own account, contact and opportunity.
 */
export function prepareCallNoteOnShow({
  callNote,
  isInEditMode,
  pricingState,
  selectedOpportunity,
  openAccount,
}: PrepareCallNoteInputs): void {
  setPluginOptions(SkeldaContext.flags.updateProductDataRealtime, writeFigure);

  const nodes = Object.values(callNote._products);
  if (callNote.customer && nodes.some((node) => node.isPitched)) {
    for (const node of nodes) {
      const product = node.product as PricedProduct & typeof node.product;
      const price = getPrice(product, pricingState);
      const quantity = getInventory(product, pricingState);
      if (price) product.price = price;
      if (quantity) product.available_qty = quantity;
    }
  }

  if (isInEditMode) return;
  if (selectedOpportunity) {
    setPipelineOpportunity(callNote, selectedOpportunity as CallNoteOpportunity);
  }
  if (openAccount) setCustomer(callNote, openAccount, pricingState);
}
