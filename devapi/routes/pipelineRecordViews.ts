/*
 * Turns a company's stored records into the plain objects that answers carry, looking up the ids
 * they hold in the company's lists. `taskView` and `opportunityView` pass their links to
 * `expandLink`, which calls the same two views for linked tasks and opportunities. That circle
 * ends because each round passes on `depth - 1`, and at 0 such a link shrinks to its id and title.
 * The quote views share `quoteTotal` for their sums. Copies are shallow, so nested values still
 * belong to the stored records and must not be changed by a caller.
 */
import type { Company } from '../db/Db';
import type { SampleUser } from '../db/SampleUser';
import type {
  SampleFile,
  SampleLink,
  SampleOpportunity,
  SampleQuote,
  SampleTask,
} from '../db/pipelineTypes';
import { productRecord } from '../db/seedProducts';

type Raw = Record<string, unknown>;

/** A user as tasks and notifications carry them. */
export function userBlob(company: Company, userId: string | null): Raw | null {
  // A null id and an id that no user has both end as null, so callers have one case to test.
  const user = userId === null ? undefined : company.users.find((u) => u.user_id === userId);
  return user === undefined ? null : userSummary(user);
}

/**
 * Picks members by name, so others, such as the user's roles, stay out of answers.
 */
function userSummary(user: SampleUser): Raw {
  return {
    user_id: user.user_id,
    name: user.name,
    display_name: user.display_name,
    email: user.email,
  };
}

/** The id a stored link names: the member "<type>_id". */
export function linkId(link: SampleLink): string | undefined {
  // For `{ type: 'task', task_id: 't-1' }` this reads `task_id` and gives 't-1'.
  return link[`${link.type}_id`];
}

function fileBlob(file: SampleFile): Raw {
  return { association_type: 'file', file_id: file.file_id, title: file.title };
}

/**
 * A stored link as answers carry it: the linked record itself with its `association_type`.
 * Linked tasks and opportunities go one level deep, so two records linking each other end.
 * A link to a record that is gone stays in its stored short form.
 */
export function expandLink(
  company: Company,
  link: SampleLink,
  files: readonly SampleFile[],
  depth: number,
): Raw {
  const id = linkId(link);
  // In the cases that look up a record, `break` means it was not found and leads to the short form
  // at the end.
  switch (link.type) {
    case 'product': {
      const product = company.products.find((candidate) => candidate.product_id === id);
      // `association_type` comes after the spread so that it wins over a member of the same name
      // in the record.
      if (product) return { ...productRecord(product), association_type: 'product' };
      break;
    }
    case 'customer': {
      const account = company.accounts.find((candidate) => candidate.customer_id === id);
      if (account) return { ...account, association_type: 'customer' };
      break;
    }
    case 'contact': {
      const contact = company.contacts.find((candidate) => candidate.contact_id === id);
      if (contact) return { ...contact, association_type: 'contact' };
      break;
    }
    case 'task': {
      // A deleted task counts as gone, as does a deleted opportunity below; the other kinds have
      // no such test.
      const task = company.tasks.find(
        (candidate) => candidate.task_id === id && !candidate.is_deleted,
      );
      if (task) {
        // Say task T and opportunity O link each other. `taskView(T)` starts at depth 1, so O is
        // shown in full with depth 0, and the T inside O comes as id and title only.
        return depth > 0
          ? { ...taskView(company, task, depth - 1), association_type: 'task' }
          : { association_type: 'task', task_id: task.task_id, title: task.title };
      }
      break;
    }
    case 'opportunity': {
      const opportunity = company.opportunities.find(
        (candidate) => candidate.opportunity_id === id && !candidate.is_deleted,
      );
      if (opportunity) {
        return depth > 0
          ? { ...opportunityView(company, opportunity, depth - 1), association_type: 'opportunity' }
          : {
              association_type: 'opportunity',
              opportunity_id: opportunity.opportunity_id,
              title: opportunity.title,
            };
      }
      break;
    }
    case 'quote': {
      const quote = company.quotes.find((candidate) => candidate.quote_id === id);
      // Needs no depth, since a quote record answers an empty `associations` list.
      if (quote) return { ...quoteRecord(company, quote), association_type: 'quote' };
      break;
    }
    case 'file': {
      // Files are looked up among those of the record that holds the link, not in the company.
      const file = files.find((candidate) => candidate.file_id === id);
      // Unlike the other kinds, a file that is not found still gets an `association_type`, with
      // its id as the title.
      return file ? fileBlob(file) : { association_type: 'file', file_id: id, title: id };
    }
    default:
      break;
  }
  // A copy, so the stored link itself is not handed out. It keeps `type` and has no
  // `association_type`.
  return { ...link };
}

function expandLinks(
  company: Company,
  links: readonly SampleLink[],
  files: readonly SampleFile[],
  depth: number,
): Raw[] {
  return links.map((link) => expandLink(company, link, files, depth));
}

/** A task as the task requests answer it. */
export function taskView(company: Company, task: SampleTask, depth = 1): Raw {
  // Ids without a user are dropped, so this list can be shorter than `assignee_ids`.
  const users = task.assignee_ids
    .map((id) => userBlob(company, id))
    .filter((user): user is Raw => user !== null);
  // `user_id` is the first id as stored, while `assignee` is the first user found. For ['gone',
  // 'u2'] with only u2 known, `user_id` is 'gone' and `assignee` is u2. With nobody assigned they
  // are undefined and null.
  return {
    task_id: task.task_id,
    title: task.title,
    date_created: task.date_created,
    created_by: task.created_by,
    creator_display_name: task.creator_display_name,
    user_id: task.assignee_ids[0],
    assigned_to_users: users,
    completed: task.completed,
    completed_by: userBlob(company, task.completed_by),
    associations: expandLinks(company, task.links, task.files, depth),
    note: task.note,
    is_deleted: task.is_deleted,
    due_date: task.due_date,
    duration: task.duration,
    start_time: task.start_time,
    calendar_sync: task.calendar_sync,
    completed_date: task.completed_date,
    type: task.type,
    assigned_by: task.assigned_by,
    assignee: users[0] ?? null,
    parent_task_id: task.parent_task_id,
  };
}

/** An opportunity as the "/opportunities" requests answer it. */
export function opportunityView(company: Company, opportunity: SampleOpportunity, depth = 1): Raw {
  // Takes `history` out so that it is not answered; `links` and `files` return merged as
  // `associations`. Any member added to the stored opportunity is answered unless it is taken out
  // here too.
  const { links, history: _history, files, ...fields } = opportunity;
  const account = company.accounts.find(
    (candidate) => candidate.customer_id === opportunity.customer_id,
  );
  const contact = company.contacts.find(
    (candidate) => candidate.contact_id === opportunity.contact_id,
  );
  // The stored files are appended after the links, whether linked or not. A file that also stood
  // in `links` would be listed twice.
  return {
    ...fields,
    customer_info: account ?? null,
    contact_info: contact
      ? {
          contact_id: contact.contact_id,
          name: contact.name,
          surname: contact.surname,
          customer_id: contact.customer_id,
          customer_name: account?.name,
        }
      : null,
    associations: [...expandLinks(company, links, files, depth), ...files.map(fileBlob)],
  };
}

/** The product ids an opportunity links to. */
export function opportunityProductIds(opportunity: SampleOpportunity): string[] {
  // Keeps the order of the links and any repeated product; a product link without an id is left
  // out.
  return opportunity.links
    .filter((link) => link.type === 'product')
    .map((link) => linkId(link))
    .filter((id): id is string => id !== undefined);
}

/** A quote's value: the sum of its lines' net amounts (each already for its whole quantity). */
function quoteTotal(quote: SampleQuote, ordered?: boolean): number {
  // Undefined takes all lines, true the ordered ones and false all the rest, whatever their
  // status. The true and false sums therefore cover every line once.
  const lines =
    ordered === undefined
      ? quote.lines
      : quote.lines.filter((line) => (line.quote_status === 'ordered') === ordered);
  // Rounding to two decimals removes floating-point residue: 0.1 + 0.2 becomes 0.3. A quote
  // without lines totals 0.
  return Math.round(lines.reduce((sum, line) => sum + line.net_price, 0) * 100) / 100;
}

/** A quote header: the entry of the quote search. */
export function quoteHeader(company: Company, quote: SampleQuote): Raw {
  const account = company.accounts.find((candidate) => candidate.customer_id === quote.customer_id);
  const contact = company.contacts.find((candidate) => candidate.contact_id === quote.contact_id);
  return {
    quote_id: quote.quote_id,
    customer_id: quote.customer_id,
    customer_name: account?.name ?? '',
    total_value: quoteTotal(quote),
    created_date: quote.created_date,
    status: quote.status,
    contact_name: contact ? `${contact.name} ${contact.surname}` : null,
    last_contact_date: quote.last_contact_date,
  };
}

/** A quote as a linked record: its number, account, contacts, date and products. */
export function quoteRecord(company: Company, quote: SampleQuote): Raw {
  const account = company.accounts.find((candidate) => candidate.customer_id === quote.customer_id);
  const contact = company.contacts.find((candidate) => candidate.contact_id === quote.contact_id);
  // A line whose product is gone is missing from `products`, but its price still counts in the
  // three values, which are summed from the stored lines.
  return {
    order_id: quote.quote_id,
    customer_id: quote.customer_id,
    contacts: contact
      ? [{ id: contact.contact_id, name: `${contact.name} ${contact.surname}` }]
      : [],
    date: quote.created_date,
    products: quote.lines.flatMap((line) => {
      const product = company.products.find(
        (candidate) => candidate.product_id === line.product_id,
      );
      // `flatMap` removes the empty list of an unknown product. The line's quantity and price come
      // last, so they win over members of the same name in the product.
      return product
        ? [{ ...productRecord(product), quantity: line.quantity, net_price: line.net_price }]
        : [];
    }),
    label: `Quote ${quote.quote_id}`,
    realized_value: quoteTotal(quote, true),
    total_value: quoteTotal(quote),
    unordered_products_count: quote.lines.filter((line) => line.quote_status === 'open').length,
    unrealized_value: quoteTotal(quote, false),
    customer_info: account ?? null,
    associations: [],
  };
}

/** The quote detail: its header and its lines with their products. */
export function quoteDetail(company: Company, quote: SampleQuote): Raw {
  return {
    quote_header: quoteHeader(company, quote),
    quote_lines: quote.lines.map((line) => {
      const product = company.products.find(
        (candidate) => candidate.product_id === line.product_id,
      );
      // Here a line with an unknown product stays, with `product` null, so the detail has as many
      // lines as the stored quote.
      return {
        interaction_id: line.interaction_id,
        product: product ? productRecord(product) : null,
        quantity: line.quantity,
        net_price: line.net_price,
        quote_status: line.quote_status,
      };
    }),
  };
}
