import type { CallNoteActivity } from '@/data/activity/CallNoteActivity';
import type { OrderActivity } from '@/data/activity/OrderActivity';
import type { QuoteActivity } from '@/data/activity/QuoteActivity';
import type { WebsiteActivity, WebsiteInteraction } from '@/data/activity/WebsiteActivity';
import type {
  EmailActivity,
  OpportunityActivity,
  WorkOrderActivity,
} from '@/data/activity/plainActivityModels';
import type { Flags } from '@/data/api/SkeldaContext';
import type { PitchableItem } from '@/data/callNote/buildPitchableItem';
import type { Pipeline } from '@/data/pipeline/Pipeline';
import { Product } from '@/data/Product';
import type { OrderLineProduct } from '@/features/products/ProductListItem';
import { formatCurrency } from '@/ui/format';

import { formattedOrderLineReducer } from './formattedOrderLineReducer';
import { modeText, type ActivityCardModel } from './parts';
import { stageNames, type StageChangeRecord } from './stageNames';

/** A contact of a record, as the date line shows the first one. */
export interface ActivityContact {
  id?: string;
  name?: string;
}

/** The pitched items a call-note card lists: products, and categories where they are shown. */
export function phoneItems(activity: CallNoteActivity, flags: Flags): PitchableItem[] {
  return (activity.pitched_items ?? []).filter(
    (item): item is PitchableItem =>
      Boolean(item) && (Boolean(flags.categoryRecommendations) || item.pitch_key === 'product_id'),
  );
}

export function workOrderModel(record: WorkOrderActivity): ActivityCardModel {
  return {
    iconName: 'tool',
    iconColor: 'sea',
    modeText: modeText(record),
    headerText: record.activityId,
    actionText: record.customer_name ? `Scheduled by ${record.customer_name}` : undefined,
  };
}

/** The order's total as the kit writes money; no lines, or no number, read "$0.00". */
export function orderTotal(record: OrderActivity): string {
  const lines = record.order_lines ?? [];
  const sum = lines.reduce((total, line) => total + (line.net_price ?? Number.NaN), 0);
  return formatCurrency(lines.length === 0 ? 0 : sum);
}

export function orderModel(record: OrderActivity): ActivityCardModel {
  return {
    iconName: 'box',
    iconColor: 'flagGreen',
    modeText: modeText(record),
    totalProductCount: record.order_lines?.length ?? 0,
    headerText: record.order_id ?? undefined,
  };
}

export function orderProducts(record: OrderActivity): OrderLineProduct[] {
  return (record.order_lines ?? []).reduce<OrderLineProduct[]>(formattedOrderLineReducer, []);
}

const count = (list: readonly unknown[] | null | undefined) => list?.length ?? 0;

/** A visit with a product clicked is "Viewed Online"; one with only cart additions is not. */
function websiteCaption(record: WebsiteActivity): string {
  return count(record.click_interactions) > 0 ? 'Viewed Online' : 'Added to cart';
}

export function websiteModel(record: WebsiteActivity, isUserFeed: boolean): ActivityCardModel {
  const interactions = count(record.click_interactions) + count(record.add_cart_interactions);
  return {
    iconName: 'shopping-bag',
    iconColor: 'burgundy',
    totalProductCount: interactions,
    modeText: websiteCaption(record),
    actionText:
      !isUserFeed && interactions > 0 ? `Viewed by ${record.customer_name ?? ''}` : undefined,
    addedToCartProductIds: (record.add_cart_interactions ?? []).map(
      (interaction) => interaction.product_id ?? '',
    ),
  };
}

/** The products of a list of interactions, those without one left out; none without a list. */
export function interactionProducts(
  interactions: readonly WebsiteInteraction[] | null | undefined,
): Product[] | undefined {
  if (!interactions) return undefined;
  return interactions
    .map((interaction) => interaction.product_blob)
    .filter((product): product is Product => Boolean(product));
}

export function quoteModel(record: QuoteActivity): ActivityCardModel {
  return {
    iconName: 'dollar-sign',
    iconColor: 'golden',
    totalProductCount: record.quotes?.length ?? 0,
    modeText: modeText(record),
    headerText: `Quote #${record.order_id ?? ''}`,
    actionText: record.customer_name ? `Quoted ${record.customer_name}` : undefined,
  };
}

/** Whom the quote went to: the quoted contact on the newer feeds, the record's contacts else. */
export function quoteContacts(record: QuoteActivity, flags: Flags): ActivityContact[] {
  if (flags.usePipelineActivityFeedV2Endpoint) {
    return [{ name: record.contact_name, id: record.contact_email }];
  }
  return record.contacts ?? [];
}

const QUOTE_SOURCE = 'activity_quote';

/** A quoted line as a product row; a line without a product opens nothing and offers no pitch. */
export function quoteProducts(record: QuoteActivity): Product[] {
  return (record.quotes ?? []).map((line) => {
    const { product_blob: blob, ...fields } = line;
    if (!blob) return new Product({ ...fields, product_id: '' }, QUOTE_SOURCE);
    const product = new Product(blob, QUOTE_SOURCE);
    // The quoted unit price was worked out when the quote was read, pricing or not.
    product.price = blob.price ?? null;
    return product;
  });
}

/** A moved opportunity as the stage names read it: the record may name its own pipeline. */
type StageChangeActivity = OpportunityActivity & StageChangeRecord;

export function stageChangeModel(
  record: StageChangeActivity,
  pipelines: readonly Pipeline[] | undefined,
  chosenPipelineId: string,
): ActivityCardModel {
  const { oldStageName, newStageName } = stageNames(record, pipelines, chosenPipelineId);
  return {
    iconName: 'filter',
    iconColor: 'iris',
    modeText: modeText(record),
    headerText: record.user_id ? `Stage changed by ${record.user_id}` : undefined,
    actionText: `Moved from "${oldStageName}" to "${newStageName}"`,
  };
}

export function opportunityCreatedModel(record: OpportunityActivity): ActivityCardModel {
  return {
    iconName: 'filter',
    iconColor: 'iris',
    modeText: modeText(record),
    headerText: Array.isArray(record.owner)
      ? `Opportunity created by ${record.user_id ?? ''}`
      : undefined,
  };
}

export function emailModel(record: EmailActivity, isUserFeed: boolean): ActivityCardModel {
  return {
    iconName: 'mail',
    iconColor: 'sea',
    modeText: modeText(record),
    headerText: isUserFeed
      ? `${record.customer_name ?? ''} clicked to view products from an email you sent`
      : 'Viewed product from email',
  };
}

/** The viewed product, typed as a product link; none when the e-mail names none. */
export function emailProducts(record: EmailActivity): Product[] {
  const product = record.product_blob;
  if (!product) return [];
  product.association_type = 'product';
  return [product];
}
