/*
 * Turns the server's sales plays into records and sends the requests that concern them. A raw play
 * first passes through the base model, which fills `type` and `id`; the constructor then builds
 * the content, the display name, the pitch members and the bound operations from those two, so
 * this order matters. The list requests share `toSalesPlays`, which rejects an answer that is no
 * list. Texts, exports, conversions and pitching are done by functions of other modules, which
 * receive the play itself.
 */
import type { QueryParams } from '@/core/http/Grelk';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import type { Association } from '@/data/association/Association';
import { formatAssociations } from '@/data/association/formatAssociations';
import { installPitchMembers } from '@/data/callNote/installPitchMembers';
import type { PitchMembers } from '@/data/callNote/Pitchable';
import {
  isSalesPlayPitched,
  pitchSalesPlay,
  unpitchSalesPlay,
} from '@/data/callNote/pitchSalesPlay';
import { s } from '@/data/kit';
import type { RealtimeDataState } from '@/data/pricing/RealtimeDataManager';
import { Product } from '@/data/Product';
import type { Opportunity } from '@/data/Opportunity';
import {
  convertSalesPlayToPipelineOpportunity,
  convertSalesPlayToTask,
} from '@/data/salesPlay/convertSalesPlay';
import { exportFormattedSalesPlay, exportPlainSalesPlay } from '@/data/salesPlay/exportSalesPlay';
import { salesPlayTypeNameMap } from '@/data/salesPlay/salesPlayTexts';
import type { Task } from '@/data/Task';

export {
  convertSalesPlayToPipelineOpportunity,
  convertSalesPlayToTask,
  getSalesPlayAssociations,
} from '@/data/salesPlay/convertSalesPlay';
export { exportFormattedSalesPlay, exportPlainSalesPlay } from '@/data/salesPlay/exportSalesPlay';
export {
  getSalesPlayBody,
  getSalesPlayHeader,
  getSalesPlayTitle,
  salesPlayTypeNameMap,
} from '@/data/salesPlay/salesPlayTexts';

/**
 * Products, links and the interaction's product pass through unparsed here; `buildContent` makes
 * records of them afterwards.
 */
const SalesPlayContentModel = s.object({
  associations: s.any<unknown[]>(),
  total_value: s.number(),
  date: s.date(),
  category: s.string(),
  products: s.any<unknown[]>(),
  /** The quote number of a "quote" play. */
  order_id: s.string().nullable(),
  interaction: s.object({ order_id: s.string(), product_blob: s.any() }).nullable(),
  unordered_products_count: s.number().nullable(),
  current_category_spend: s.number().nullable(),
  similar_customers_spend: s.number().nullable(),
});

/**
 * `identifiable` names the member from which the record's `id` comes; the pitch value is taken
 * from it in turn.
 */
const SalesPlayBase = s
  .object({
    sales_play_id: s.string(),
    customer_id: s.string(),
    category: s.string(),
    /** One of the keys of `salesPlayTypeNameMap`. */
    type: s.string(),
    last_updated: s.date(),
    content: SalesPlayContentModel,
  })
  .identifiable('sales_play_id')
  .model();

/**
 * Derived from the model, so a member added to the content model reaches `SalesPlayContent`
 * without a second declaration.
 */
type ParsedContent = NonNullable<InstanceType<typeof SalesPlayBase>['content']>;

/** The content of a built sales play: its products and links are records. */
export type SalesPlayContent = Omit<ParsedContent, 'products' | 'associations' | 'interaction'> & {
  /**
   * Never absent on a built content: without a raw list it is empty, so callers can loop over it
   * unchecked.
   */
  products: Product[];
  associations: Association[];
  /**
   * Two levels of null: the whole interaction may be missing, or it may be there without a
   * product.
   */
  interaction?: { order_id?: string; product_blob: Product | null } | null;
};

/**
 * The members that `buildContent` reads from the raw content instead of the parsed one.
 */
interface RawContent {
  date?: unknown;
  order_id?: unknown;
  products?: unknown;
  interaction?: { product_blob?: unknown } | null;
}

/**
 * The quote's number and date are spread last and so win over members of the same name in the raw
 * product: p1 with the quote Q7 becomes a product with `quote_id` "Q7". Anything but a list gives
 * an empty list.
 */
function buildProducts(raw: unknown, source: string, quote?: { id: unknown; date: unknown }) {
  if (!Array.isArray(raw)) return [];
  return raw.map((product: unknown) =>
    quote
      ? new Product({ ...(product as object), quote_id: quote.id, quote_date: quote.date }, source)
      : new Product(product, source),
  );
}

/** A sales play is pitched by its id; its constructor installs the pitch members. */
export interface SalesPlay extends PitchMembers {
  /**
   * Narrows the key to its literal. The interface merges with the class below and declares the
   * members to the type checker without creating them.
   */
  pitch_key: 'salesplay';
}

/** A suggestion of the server for one account, with the products concerned. */
export class SalesPlay extends SalesPlayBase {
  content: SalesPlayContent | undefined;
  /**
   * Undefined when the type is missing from the name map.
   */
  primaryDisplayValue: string | undefined;
  source: string;
  /**
   * These four are own members of each record and closures over it, so they can be handed on as
   * plain callbacks without losing the play.
   */
  exportFormatted: (store?: RealtimeDataState) => string;
  exportPlain: (store?: RealtimeDataState) => string;
  convertToTask: () => Promise<Task>;
  sendToPipeline: () => Promise<Opportunity>;

  constructor(raw?: unknown) {
    super(raw);
    // Read from the raw value, because the raw products and the raw date are needed again; the
    // optional chaining lets a play be built from null or nothing.
    const rawContent = (raw as { content?: RawContent | null } | null | undefined)?.content;
    // Must follow `super`, since `buildContent` reads `this.type` for the product source.
    this.content = rawContent == null ? undefined : this.buildContent(rawContent);
    this.primaryDisplayValue = salesPlayTypeNameMap[this.type ?? ''];
    this.source = this.type ?? '';
    // The id is read at this moment, so it has to be parsed already.
    installPitchMembers<SalesPlay>(this, 'salesplay', this.id, {
      pitch: pitchSalesPlay,
      unPitch: unpitchSalesPlay,
      isPitched: isSalesPlayPitched,
    });
    this.exportFormatted = (store) => exportFormattedSalesPlay(this, store);
    this.exportPlain = (store) => exportPlainSalesPlay(this, store);
    this.convertToTask = () => convertSalesPlayToTask(this);
    this.sendToPipeline = () => convertSalesPlayToPipelineOpportunity(this);
  }

  /**
   * The parsed content with its products made `Product` records tagged "salesplay_" and the type
   * (a quote's carrying its number and date) and its links made records of their classes.
   */
  private buildContent(rawContent: RawContent): SalesPlayContent {
    const parsed = SalesPlayContentModel.parse(rawContent);
    // A "due_to_reorder" play gives "salesplay_due_to_reorder"; a play without a type gives the
    // bare prefix.
    const source = `salesplay_${this.type ?? ''}`;
    // Number and date go on in their raw form, and each `Product` reads them itself.
    const quote =
      this.type === 'quote' ? { id: rawContent.order_id, date: rawContent.date } : undefined;
    const interaction = parsed.interaction;
    // The parsed members come first so that the built lists and the interaction replace their
    // unparsed namesakes. An interaction that is null or absent is kept as it is, and one without
    // a product gets null there.
    return {
      ...parsed,
      associations: formatAssociations(parsed.associations),
      products: buildProducts(rawContent.products, source, quote),
      interaction: interaction
        ? {
            ...interaction,
            product_blob: interaction.product_blob
              ? new Product(interaction.product_blob, source)
              : null,
          }
        : interaction,
    };
  }

  /** The account's sales plays of the chosen types (joined by commas, or ""). */
  static async fetchAll(params: QueryParams = {}): Promise<SalesPlay[]> {
    // The user is placed after the caller's params and therefore overrides a `user_id` among them.
    return toSalesPlays(
      await SkeldaContext.grelk.get('/sales_plays/all', {
        ...params,
        user_id: SkeldaContext.userID,
      }),
    );
  }

  /** The newest hundred quote plays. */
  static async fetchQuotes(params: QueryParams = {}): Promise<SalesPlay[]> {
    // All fixed members follow the params: a caller's count of 10 is sent as 100, while its
    // `customer_id` goes through.
    return toSalesPlays(
      await SkeldaContext.grelk.get('/sales_plays/all', {
        ...params,
        user_id: SkeldaContext.userID,
        types: 'quote',
        sort_by: 'date',
        sort_order: 'desc',
        count: 100,
      }),
    );
  }

  /** The first play of the answer, or undefined when there is none. */
  static async fetchQuoteById(params: QueryParams = {}): Promise<SalesPlay | undefined> {
    // No type is added here, so the params alone decide which play is found.
    const plays = toSalesPlays(
      await SkeldaContext.grelk.get('/sales_plays/all', {
        ...params,
        user_id: SkeldaContext.userID,
        count: 1,
      }),
    );
    return plays[0];
  }

  static dismiss(params: { sales_play_id: string; customer_id?: string }): Promise<unknown> {
    // The answer is handed back unparsed, unlike that of the fetching methods.
    return SkeldaContext.grelk.post('/sales_plays/action', {
      ...params,
      user_id: SkeldaContext.userID,
      action: 'dismiss',
    });
  }

  static createOpportunity(params: QueryParams = {}): Promise<unknown> {
    return SkeldaContext.grelk.post('/sales_plays/action', {
      ...params,
      user_id: SkeldaContext.userID,
      action: 'create_custom_opportunity',
    });
  }
}

/**
 * An empty list is a valid answer and gives no plays; an object or null throws before a record is
 * built.
 */
function toSalesPlays(answer: unknown): SalesPlay[] {
  if (!Array.isArray(answer)) throw new Error('Expected a list of sales plays');
  return answer.map((raw: unknown) => new SalesPlay(raw));
}
