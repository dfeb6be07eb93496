/*
 * Keeps the clicked and carted entries of a web-shop activity as raw objects, replacing only their
 * product blobs with `Product` objects after the base class has run.
 */
import { s, type Infer } from '@/data/kit';
import { Product } from '@/data/Product';

import { ActivityBaseModel } from './ActivityBaseModel';
import { WebsiteInteractionModel } from './interactionItemModels';

const WebsiteActivityBase = ActivityBaseModel.and(
  s.object({
    customer_name: s.string(),
    click_interactions: s.array(WebsiteInteractionModel).nullable(),
    add_cart_interactions: s.array(WebsiteInteractionModel).nullable(),
  }),
)
  .identifiable('id')
  .model();

/** One web-shop interaction as the API sent it, its product made a `Product`. */
export type WebsiteInteraction = Omit<Infer<typeof WebsiteInteractionModel>, 'product_blob'> & {
  product_blob?: Product | null;
  /**
   * Entries are taken from the raw input rather than parsed, so members beyond those of the model
   * can be present, typed `unknown`.
   */
  [member: string]: unknown;
};

function interactions(list: unknown, source: string): WebsiteInteraction[] | null {
  // Null stands for an absent list; an empty array stays an empty array.
  if (!Array.isArray(list)) return null;
  return (list as unknown[]).map((entry) => {
    // An entry that is no object becomes `{}`, so it neither throws nor shifts the positions of
    // the others.
    const raw = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<
      string,
      unknown
    >;
    return raw.product_blob
      ? { ...raw, product_blob: new Product(raw.product_blob, source) }
      : (raw as WebsiteInteraction);
  });
}

/** Products an account looked at or put in its cart on the web shop. */
export class WebsiteActivity extends WebsiteActivityBase {
  click_interactions: WebsiteInteraction[] | null = null;
  add_cart_interactions: WebsiteInteraction[] | null = null;

  constructor(raw?: unknown, source = 'activity_website') {
    super(raw);
    const record = (raw ?? {}) as { click_interactions?: unknown; add_cart_interactions?: unknown };
    this.click_interactions = interactions(record.click_interactions, source);
    this.add_cart_interactions = interactions(record.add_cart_interactions, source);
  }
}
