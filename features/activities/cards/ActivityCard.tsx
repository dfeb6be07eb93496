/*
 * Draws one activity record as the card that fits its mode. The exported card takes the shared
 * pipelines and the chosen pipeline id and passes them with the record to a body, which switches
 * on the mode twice: first, memoised, to build the rows a card lists, then to pick the card and
 * its props. A mode whose card lists rows therefore needs a case in both switches, or its list
 * falls back to empty. Header models are worked out again at each draw, while rows and the
 * associations tray last until the record or its associations are replaced.
 */
import '@/data/records';

import { memo, useMemo } from 'react';
import { useSnapshot } from 'valtio';

import { filterState } from '@/core/stores/filterState';
import type { Activity } from '@/data/activity/buildActivity';
import type { CallNoteActivity } from '@/data/activity/CallNoteActivity';
import type { OrderActivity } from '@/data/activity/OrderActivity';
import type {
  EmailActivity,
  OpportunityActivity,
  WorkOrderActivity,
} from '@/data/activity/plainActivityModels';
import type { QuoteActivity } from '@/data/activity/QuoteActivity';
import type { WebsiteActivity } from '@/data/activity/WebsiteActivity';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import { formatAssociations } from '@/data/association/formatAssociations';
import type { Pipeline } from '@/data/pipeline/Pipeline';
import { Task } from '@/data/Task';
import { TaskCard } from '@/features/tasks/TaskCard';

import {
  emailModel,
  emailProducts,
  interactionProducts,
  opportunityCreatedModel,
  orderModel,
  orderProducts,
  orderTotal,
  phoneItems,
  quoteContacts,
  quoteModel,
  quoteProducts,
  stageChangeModel,
  websiteModel,
  workOrderModel,
} from './activityCardInputs';
import { ActivityEmptyState } from './ActivityEmptyState';
import { EmailCard } from './other/EmailCard';
import { OpportunityCard } from './other/OpportunityCard';
import { OpportunityStageChangeCard } from './other/OpportunityStageChangeCard';
import { OrderCard } from './other/OrderCard';
import { QuoteCard } from './other/QuoteCard';
import { WebsiteCard } from './other/WebsiteCard';
import { WorkOrderCard } from './other/WorkOrderCard';
import { AssociationTray } from './parts';
import { PhoneOrderCard } from './phone/PhoneOrderCard';
import { usePipelineMeta } from './usePipelineMeta';

export interface ActivityCardProps {
  /**
   * Compared by reference, both by memo and by the row building, so a changed record has to arrive
   * as a new object; one edited in place keeps its old card.
   */
  item: Activity;
  /** The list shows one account's activity: rows can be pitched and some wordings change. */
  isUserFeed?: boolean;
}

/** A function drawing the record's "Associations" tray, or nothing without typed links. */
function useAssociationsTray(associations: unknown) {
  // Keyed on the associations value, so the cards get the same function across redraws and the
  // links are formatted once. The function draws nothing itself until a card calls it.
  return useMemo(() => {
    const linked = formatAssociations(associations);
    return function drawAssociationsTray() {
      return linked.length > 0 ? <AssociationTray associations={linked} /> : null;
    };
  }, [associations]);
}

interface BodyProps {
  item: Activity;
  isUserFeed: boolean;
  pipelines: readonly Pipeline[] | undefined;
  /**
   * Used for stage moves alone, where stageNames receives it together with the record and the
   * pipelines.
   */
  chosenPipelineId: string;
}

/**
 * The rows a body lists, built once per record: rebuilt records would be new rows, drawn again
 * from scratch and priced again, at every draw of the list.
 */
interface BodyRows {
  task?: Task;
  items?: ReturnType<typeof phoneItems>;
  orderProducts?: ReturnType<typeof orderProducts>;
  /**
   * Already formatted as money, so the card shows it as text and does no sums with it.
   */
  totalPrice?: string;
  /**
   * Shared by two modes: the quoted lines of a quote, or the single viewed product of an e-mail.
   */
  products?: ReturnType<typeof quoteProducts>;
  /**
   * Undefined when the visit has no such list, but an empty array when the list is there and none
   * of its interactions carries a product.
   */
  clickProducts?: ReturnType<typeof interactionProducts>;
  cartProducts?: ReturnType<typeof interactionProducts>;
}

function bodyRows(item: Activity): BodyRows {
  const flags = SkeldaContext.flags;
  // The mode is read as unknown, so the cases don't narrow the record's type. Each cast below
  // rests on its case label alone, and the compiler won't notice a mismatch.
  switch ((item as { mode?: unknown }).mode) {
    case 'task':
      return { task: new Task(item) };
    case 'phone':
      return { items: phoneItems(item as CallNoteActivity, flags) };
    case 'order':
      // Lines with net prices 5 and 40 give two rows and a sum of 45 to format. One line without a
      // net price turns the whole sum into NaN rather than a partial total.
      return {
        orderProducts: orderProducts(item as OrderActivity),
        totalPrice: orderTotal(item as OrderActivity),
      };
    case 'website': {
      const visit = item as WebsiteActivity;
      return {
        clickProducts: interactionProducts(visit.click_interactions),
        cartProducts: interactionProducts(visit.add_cart_interactions),
      };
    }
    case 'quote':
      return { products: quoteProducts(item as QuoteActivity) };
    case 'email':
      // Unlike the quote's rows, this is the record's own product, marked as a product link in
      // place and returned in a list of one.
      return { products: emailProducts(item as EmailActivity) };
    default:
      return {};
  }
}

function ActivityBody({ item, isUserFeed, pipelines, chosenPipelineId }: BodyProps) {
  const record = item as { mode?: unknown; associations?: unknown; action?: unknown };
  // Both hooks run before the switch and for every mode, because React needs the same hooks in the
  // same order at each draw. The task, work order and e-mail cards simply don't take the tray.
  const associationsTray = useAssociationsTray(record.associations);
  const rows = useMemo(() => bodyRows(item), [item]);
  const flags = SkeldaContext.flags;

  switch (record.mode) {
    case 'task':
      // The row is optional in the type because other modes leave it out; in this mode bodyRows
      // fills it from the same record.
      return rows.task ? <TaskCard item={rows.task} /> : null;
    case 'work_order': {
      const workOrder = item as WorkOrderActivity;
      return (
        <WorkOrderCard
          workOrder={workOrderModel(workOrder)}
          date={workOrder.date}
          mode="work_order"
          contacts={workOrder.contacts}
          activityDefault={workOrder.default}
          showMore={workOrder.show_more}
        />
      );
    }
    case 'phone': {
      const call = item as CallNoteActivity;
      return (
        <PhoneOrderCard
          customer={{ name: call.customer_name, id: call.customer_id }}
          contactInfo={call.additional_info}
          mode="phone"
          date={call.date}
          contacts={call.contacts}
          associationsTray={associationsTray}
          isUserFeed={isUserFeed}
          items={rows.items ?? []}
          activity={call}
        />
      );
    }
    case 'order': {
      const order = item as OrderActivity;
      return (
        <OrderCard
          order={orderModel(order)}
          mode="order"
          date={order.date}
          contacts={order.contacts}
          associationsTray={associationsTray}
          isUserFeed={isUserFeed}
          products={rows.orderProducts ?? []}
          totalPrice={rows.totalPrice ?? ''}
        />
      );
    }
    case 'website': {
      // Both product lists are passed on without a fallback, so the card can tell a missing list
      // from an empty one.
      const visit = item as WebsiteActivity;
      return (
        <WebsiteCard
          website={websiteModel(visit, isUserFeed)}
          mode="website"
          date={visit.date}
          contacts={visit.contacts}
          associationsTray={associationsTray}
          isUserFeed={isUserFeed}
          clickInteractionProducts={rows.clickProducts}
          cartInteractionProducts={rows.cartProducts}
        />
      );
    }
    case 'quote': {
      const quote = item as QuoteActivity;
      return (
        <QuoteCard
          quote={quoteModel(quote)}
          mode="quote"
          customerId={quote.customer_id}
          date={quote.date}
          contacts={quoteContacts(quote, flags)}
          associationsTray={associationsTray}
          isUserFeed={isUserFeed}
          activity={{
            orderId: quote.order_id,
            customerId: quote.customer_id,
            quotes: quote.quotes,
          }}
          products={rows.products ?? []}
        />
      );
    }
    case 'opportunity': {
      const move = item as OpportunityActivity;
      // Any other action, or none, is drawn as the opportunity's creation.
      if (record.action === 'stage_change') {
        return (
          <OpportunityStageChangeCard
            opportunityStageChange={stageChangeModel(move, pipelines, chosenPipelineId)}
            date={move.date}
            contacts={move.contacts}
            associationsTray={associationsTray}
          />
        );
      }
      return (
        <OpportunityCard
          opportunityCreated={opportunityCreatedModel(move)}
          date={move.date}
          contacts={move.contacts}
          associationsTray={associationsTray}
        />
      );
    }
    case 'email': {
      const email = item as EmailActivity;
      return (
        <EmailCard
          email={emailModel(email, isUserFeed)}
          products={rows.products ?? []}
          date={email.date}
          isUserFeed={isUserFeed}
        />
      );
    }
    default:
      return null;
  }
}

/**
 * One activity of any list, drawn by its mode: a task, a call note, a work order, an order, a
 * web-shop visit, a quote, an opportunity's creation or move, or an e-mail product view. A
 * record of any other mode draws nothing. Stage moves are named from the shared pipelines.
 */
function ActivityCardView({ item, isUserFeed = false }: ActivityCardProps) {
  const pipelines = usePipelineMeta();
  // A valtio snapshot redraws for the properties read from it. Just pipeline_id is read here, so
  // other filter changes leave the card alone.
  const { pipeline } = useSnapshot(filterState);
  return (
    <ActivityBody
      item={item}
      isUserFeed={isUserFeed}
      pipelines={pipelines}
      chosenPipelineId={pipeline.pipeline_id}
    />
  );
}

/** Redrawn when its record changes (or the pipelines, or the board's pipeline), not with its list. */
export const ActivityCard = Object.assign(memo(ActivityCardView), {
  EmptyState: <ActivityEmptyState />,
});
