import type { SampleAccount } from './accountTypes';
import type { Company } from './Db';
import type { SampleOpportunity } from './pipelineTypes';
import type { SampleActivity } from './seedActivities';
import { daysAgo, referenceDay } from './seedDates';
import { productRecord, type SampleProduct } from './seedProducts';
import type { SampleUser } from './SampleUser';

const HOUR_MS = 60 * 60 * 1000;

/** The account whose history holds every kind of activity card, and its opportunities. */
export interface ActivityCardsSample {
  account: SampleAccount;
  /** Its opportunity in a pipeline other than the company's first, whose stage ids repeat. */
  otherPipelineOpportunity: SampleOpportunity | undefined;
  /** Its opportunity in the company's first pipeline. */
  firstPipelineOpportunity: SampleOpportunity | undefined;
}

/**
 * The account the activity cards are seeded for: the first bill-to account without any history
 * of its own that has an opportunity outside the company's first pipeline (in "acme",
 * AC-100036). None when a company has no such account.
 */
export function activityCardsSampleAccount(
  company: Pick<Company, 'accounts' | 'activities' | 'opportunities' | 'pipelines'>,
): ActivityCardsSample | undefined {
  const firstPipeline = company.pipelines[0]?.pipeline_id;
  const withHistory = new Set(company.activities.map((activity) => activity.customer_id));
  for (const account of company.accounts) {
    if (account.is_lead || !account.is_bill_to || withHistory.has(account.customer_id)) continue;
    const own = company.opportunities.filter(
      (opportunity) => opportunity.customer_id === account.customer_id,
    );
    const other = own.find((opportunity) => opportunity.pipeline_id !== firstPipeline);
    if (other) {
      return {
        account,
        otherPipelineOpportunity: other,
        firstPipelineOpportunity: own.find(
          (opportunity) => opportunity.pipeline_id === firstPipeline,
        ),
      };
    }
  }
  return undefined;
}

/** The ids the seeded records carry, by what each shows. */
export const ACTIVITY_CARD_IDS = {
  /** The administrator's recent call note: tagged user, custom fields, pitched items. */
  recentNote: 'cards-1',
  /** The administrator's recent note whose pitched revenue is attributed: delete is refused. */
  attributedNote: 'cards-2',
  /** The administrator's older, edited note with pitched items: it can only be edited. */
  olderNote: 'cards-3',
  /** The administrator's note without notes or pitched items. */
  emptyNote: 'cards-4',
  /** The sample rep's recent and older notes, the older one attributed. */
  repRecentNote: 'cards-5',
  repOlderNote: 'cards-6',
} as const;

interface SeedContext {
  company: Company;
  account: SampleAccount;
  staff: SampleUser;
  rep: SampleUser;
  now: number;
}

const hoursAgo = (now: number, hours: number) => new Date(now - hours * HOUR_MS).toISOString();

/** Products from a given place in the catalogue on, so each record shows different ones. */
function productsFrom(products: readonly SampleProduct[], from: number, count: number) {
  return Array.from({ length: count }, (_, index) => products[(from + index) % products.length]);
}

function common(
  { company, account }: SeedContext,
  id: string,
  mode: string,
  date: string,
  person?: { id: string; name: string },
): SampleActivity {
  const contact = company.contacts.find(
    (candidate) => candidate.customer_id === account.customer_id,
  );
  const known = contact
    ? { id: contact.contact_id, name: `${contact.name} ${contact.surname}`.trim() }
    : undefined;
  const shown = person ?? known;
  return {
    id: `ACT-${company.code}-${id}`,
    date,
    mode,
    customer_id: account.customer_id,
    customer_name: account.name,
    associations: [],
    contact_name: shown?.name ?? '',
    contact_email: shown
      ? `${shown.name.toLowerCase().replace(/[^a-z]+/g, '.')}@buyer.example.com`
      : '',
    contacts: shown ? [shown] : [],
  };
}

const pitchedProduct = (product: SampleProduct, date: string, noteId: string) => ({
  date,
  interaction_id: noteId,
  product_id: product.product_id,
  product_blob: productRecord(product),
  pitch_key: 'product_id',
  pitch_value: product.product_id,
  mode: 'phone',
  action: 'checked',
  subject: 'search',
});

const pitchedCategory = (category: string, date: string, noteId: string) => ({
  date,
  interaction_id: noteId,
  product_id: null,
  product_blob: null,
  pitch_key: 'product_super_category',
  pitch_value: category,
  mode: 'phone',
  action: 'checked',
});

interface NotePlan {
  id: string;
  author: SampleUser;
  hours: number;
  callType: string;
  notes: string;
  tagged?: SampleUser[];
  customFields?: Record<string, unknown>;
  products: SampleProduct[];
  category?: string;
  editedHoursAgo?: number;
  attributed?: boolean;
}

function callNote(context: SeedContext, plan: NotePlan): SampleActivity {
  const date = hoursAgo(context.now, plan.hours);
  const base = common(context, plan.id, 'phone', date);
  const contact = base.contacts[0];
  return {
    ...base,
    user_id: plan.author.user_id,
    call_id: base.id,
    interaction_id: base.id,
    call_type: plan.callType,
    notes: plan.notes,
    additional_info: contact ? { contact_id: contact.id, contact_name: contact.name } : {},
    tagged_users: (plan.tagged ?? []).map((user) => ({
      user_id: user.user_id,
      name: user.display_name,
    })),
    custom_fields: plan.customFields ?? {},
    actions: [],
    last_edited_date:
      plan.editedHoursAgo === undefined ? null : hoursAgo(context.now, plan.editedHoursAgo),
    attributed: plan.attributed === true,
    pitched_items: [
      ...plan.products.map((product) => pitchedProduct(product, date, base.id)),
      ...(plan.category ? [pitchedCategory(plan.category, date, base.id)] : []),
    ],
  };
}

function callNotes(context: SeedContext): SampleActivity[] {
  const { staff, rep, company } = context;
  const products = company.products;
  const ids = ACTIVITY_CARD_IDS;
  const recent = productsFrom(products, 41, 2);
  return [
    callNote(context, {
      id: ids.recentNote,
      author: staff,
      hours: 0,
      callType: 'visit',
      notes: `Walked the kitchen with @${rep.user_id}; the chef wants to try the new fryer oil.`,
      tagged: [rep],
      customFields: { visit_outcome: 'Quote requested', next_step: 'Send samples' },
      products: recent,
      category: recent[0].product_super_category,
    }),
    callNote(context, {
      id: ids.attributedNote,
      author: staff,
      hours: 0,
      callType: 'phone',
      notes: 'Confirmed the standing order for next month.',
      products: productsFrom(products, 44, 1),
      attributed: true,
    }),
    callNote(context, {
      id: ids.olderNote,
      author: staff,
      hours: 72,
      callType: 'phone',
      notes: 'Went through the price sheet; they order after the menu review.',
      customFields: { visit_outcome: 'No interest' },
      products: productsFrom(products, 46, 2),
      editedHoursAgo: 48,
    }),
    callNote(context, {
      id: ids.emptyNote,
      author: staff,
      hours: 9 * 24,
      callType: 'voicemail',
      notes: '',
      products: [],
    }),
    callNote(context, {
      id: ids.repRecentNote,
      author: rep,
      hours: 0,
      callType: 'visit',
      notes: 'Dropped off the allergen sheets.',
      products: productsFrom(products, 48, 1),
    }),
    callNote(context, {
      id: ids.repOlderNote,
      author: rep,
      hours: 6 * 24,
      callType: 'in_person',
      notes: 'Ordered the cleaning program after the trial.',
      products: productsFrom(products, 49, 2),
      attributed: true,
    }),
  ];
}

interface LinePlan {
  product: SampleProduct | null;
  quantity: number;
  netPrice: number;
  status: string;
}

/**
 * Orders older than the rest of the history, so the list stays newest first: one whose first
 * line has no product (a delivery charge) and one of a single line that cost nothing.
 */
function orders(context: SeedContext): SampleActivity[] {
  const { account, company } = context;
  const [first, second, free] = productsFrom(company.products, 52, 3);
  const order = (id: string, days: number, plans: LinePlan[]): SampleActivity => {
    const base = common(context, id, 'order', daysAgo(days, 90));
    const orderId = `SO-${base.id}`;
    return {
      ...base,
      order_id: orderId,
      order_lines: plans.map((plan, index) => ({
        date: base.date,
        interaction_id: `${base.id}-${index}`,
        product_id: plan.product?.product_id ?? null,
        product_blob: plan.product ? productRecord(plan.product) : null,
        order_id: orderId,
        mode: 'order',
        customer_id: account.customer_id,
        net_price: plan.netPrice,
        quantity: plan.quantity,
        quantity_ordered: plan.quantity,
        quantity_shipped: plan.status === 'shipped' ? plan.quantity : null,
        margin: 0.2,
        product_super_category: plan.product?.product_super_category ?? '',
        category_code: (plan.product?.product_super_category ?? '').slice(0, 3).toUpperCase(),
        order_status: plan.status,
        ostrevan_Customer_PO: null,
      })),
    };
  };
  return [
    order('cards-order-1', 40, [
      { product: null, quantity: 1, netPrice: 25, status: 'open' },
      {
        product: first,
        quantity: 2,
        netPrice: Number((first.list_price * 2 * 0.9).toFixed(2)),
        status: 'shipped',
      },
      {
        product: second,
        quantity: 5,
        netPrice: Number((second.list_price * 5 * 0.9).toFixed(2)),
        status: 'open',
      },
    ]),
    order('cards-order-2', 46, [{ product: free, quantity: 1, netPrice: 0, status: 'shipped' }]),
  ];
}

function interaction(
  context: SeedContext,
  product: SampleProduct | null,
  idOnly: string,
  action: string,
  date: string,
  id: string,
) {
  return {
    date,
    interaction_id: id,
    product_id: product?.product_id ?? idOnly,
    product_blob: product ? productRecord(product) : null,
    customer_id: context.account.customer_id,
    action,
    user_id: '',
  };
}

/** A visit with only cart additions, and one with two products browsed and a gone product added. */
function visits(context: SeedContext): SampleActivity[] {
  const { company, now } = context;
  const [cartA, cartB, viewedA, viewedB] = productsFrom(company.products, 56, 4);
  const cartOnly = common(context, 'cards-visit-1', 'website', hoursAgo(now, 26), {
    id: `K-${company.code}-cards-1`,
    name: 'Maximiliana Featherstonehaugh-Worthington',
  });
  const browsed = common(context, 'cards-visit-2', 'website', hoursAgo(now, 50));
  return [
    {
      ...cartOnly,
      click_interactions: [],
      add_cart_interactions: [cartA, cartB].map((product, index) =>
        interaction(context, product, '', 'add_to_cart', cartOnly.date, `${cartOnly.id}-a${index}`),
      ),
    },
    {
      ...browsed,
      click_interactions: [viewedA, viewedB].map((product, index) =>
        interaction(context, product, '', 'click', browsed.date, `${browsed.id}-c${index}`),
      ),
      add_cart_interactions: [
        interaction(
          context,
          null,
          'DISCONTINUED-1',
          'add_to_cart',
          browsed.date,
          `${browsed.id}-a0`,
        ),
      ],
    },
  ];
}

/** A quote of a product bought before, one quoted for the first time and a line without one. */
function quote(context: SeedContext): SampleActivity {
  const { company, staff, now } = context;
  const [bought, fresh] = productsFrom(company.products, 60, 2);
  const base = common(context, 'cards-quote-1', 'quote', hoursAgo(now, 4 * 24));
  const quoted = (product: SampleProduct, quantity: number) =>
    Number((product.list_price * quantity * 0.85).toFixed(2));
  return {
    ...base,
    order_id: `Q-${base.id}`,
    user_id: staff.user_id,
    quotes: [
      {
        date: base.date,
        interaction_id: `${base.id}-0`,
        product_id: bought.product_id,
        product_blob: {
          ...productRecord(bought),
          last_purchase: {
            order_id: `SO-${company.code}-earlier`,
            date: daysAgo(60),
            quantity: 4,
            net_price: Number((bought.list_price * 0.8).toFixed(2)),
          },
        },
        net_price: quoted(bought, 4),
        quantity: 4,
        quote_status: 'open',
      },
      {
        date: base.date,
        interaction_id: `${base.id}-1`,
        product_id: fresh.product_id,
        product_blob: productRecord(fresh),
        net_price: quoted(fresh, 2),
        quantity: 2,
        quote_status: 'open',
      },
      {
        date: base.date,
        interaction_id: `${base.id}-2`,
        product_id: null,
        product_blob: null,
        net_price: 40,
        quantity: 1,
        quote_status: 'open',
      },
    ],
  };
}

function email(context: SeedContext): SampleActivity {
  const { company, staff, now } = context;
  const [product] = productsFrom(company.products, 63, 1);
  return {
    ...common(context, 'cards-email-1', 'email', hoursAgo(now, 2 * 24)),
    action: 'opened',
    user_id: staff.user_id,
    product_id: product.product_id,
    product_blob: productRecord(product),
  };
}

function workOrder(context: SeedContext): SampleActivity {
  return {
    ...common(context, 'cards-work-1', 'work_order', hoursAgo(context.now, 3 * 24 + 2)),
    wo_number: 'WO-2001',
    status: 'Scheduled',
    technician: '',
    scheduled_at: daysAgo(-3),
    amount: 240,
    warranty: true,
  };
}

/** The opportunity's link as the feeds carry it, naming its pipeline. */
const opportunityLink = (opportunity: SampleOpportunity) => ({
  association_type: 'opportunity',
  opportunity_id: opportunity.opportunity_id,
  pipeline_id: opportunity.pipeline_id,
  customer_id: opportunity.customer_id,
  title: opportunity.title,
});

/**
 * The account's opportunity events: its creation and a move in a pipeline whose stage ids the
 * first pipeline repeats (both naming the pipeline), and a move in the first pipeline that
 * names none, so the board's pipeline names its stages.
 */
function opportunityEvents(context: SeedContext, sample: ActivityCardsSample): SampleActivity[] {
  const { company, rep, now } = context;
  const events: SampleActivity[] = [];
  const stageName = (opportunity: SampleOpportunity, stageId: string) =>
    company.pipelines
      .find((pipeline) => pipeline.pipeline_id === opportunity.pipeline_id)
      ?.stages.find((stage) => stage.stage_id === stageId)?.name ?? '';
  const other = sample.otherPipelineOpportunity;
  if (other) {
    events.push({
      ...common(context, 'cards-opportunity-1', 'opportunity', hoursAgo(now, 8 * 24)),
      associations: [opportunityLink(other)],
      action: 'created',
      title: other.title,
      user_id: rep.user_id,
      owner: [rep.user_id],
      pipeline_id: other.pipeline_id,
    });
    events.push({
      ...common(context, 'cards-opportunity-2', 'opportunity', hoursAgo(now, 5 * 24)),
      associations: [opportunityLink(other)],
      action: 'stage_change',
      old_stage_id: '1',
      new_stage_id: '2',
      new_stage_name: stageName(other, '2'),
      title: other.title,
      user_id: rep.user_id,
      owner: [rep.user_id],
      pipeline_id: other.pipeline_id,
    });
  }
  const first = sample.firstPipelineOpportunity;
  if (first) {
    events.push({
      ...common(context, 'cards-opportunity-3', 'opportunity', hoursAgo(now, 7 * 24)),
      action: 'stage_change',
      old_stage_id: '1',
      new_stage_id: '2',
      new_stage_name: stageName(first, '2'),
      title: first.title,
      user_id: rep.user_id,
      owner: [rep.user_id],
    });
  }
  return events;
}

/**
 * Appends to the company's history the sample account's activities, one of each card and
 * variant: call notes of the administrator (the catalogue's user) and of the sample rep, recent
 * and older, with tagged users, custom fields, an edit and pitched items (some attributed);
 * orders with a line without a product; visits; a quote; an e-mail product view; a work order;
 * opportunity events. The records already there stay as they are, and come first.
 */
export function appendActivityCards(company: Company): void {
  const sample = activityCardsSampleAccount(company);
  const staff = company.users.find((user) => user.roles.includes('admin'));
  const rep = company.users.find((user) => user.roles.includes('sales_rep'));
  if (!sample || !staff || !rep || company.products.length === 0) return;
  // Counted back from the start of the day, as the rest of the data is, so one seed gives the
  // same data all day; the recent notes, logged at that moment, stay within a day of now.
  const context: SeedContext = {
    company,
    account: sample.account,
    staff,
    rep,
    now: referenceDay(),
  };
  company.activities.push(
    ...callNotes(context),
    ...visits(context),
    quote(context),
    email(context),
    workOrder(context),
    ...opportunityEvents(context, sample),
    ...orders(context),
  );
}
