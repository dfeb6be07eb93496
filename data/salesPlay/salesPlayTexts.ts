import { formatRelativeTimeLabel } from '@/data/format/formatRelativeTimeLabel';

/** The display name of each kind of sales play. */
export const salesPlayTypeNameMap: Readonly<Record<string, string>> = {
  new_category_order: 'Ordered from a New Category',
  first_purchase: 'Ordered a New Product',
  due_to_reorder: 'Due to Reorder',
  viewed_online: 'Viewed Online',
  wallet_share: 'Wallet Share',
  quote: 'Quote',
};

/** What the texts of a sales play are made from. */
export interface SalesPlayTextSource {
  type?: string;
  content?: {
    category?: string;
    order_id?: string | null;
    date?: Date;
  };
}

/** The age of a quote play's date in words ("2 days"), or "Date not set " without a date. */
function quoteAge(date: Date | undefined): string {
  return date ? formatRelativeTimeLabel(date) : 'Date not set ';
}

/** The opening sentence of the copy-out; the empty text for kinds without one. */
export function getSalesPlayHeader(play: SalesPlayTextSource): string {
  const category = play.content?.category ?? '';
  switch (play.type) {
    case 'due_to_reorder':
      return `It's been a while since you last ordered these ${category} products.`;
    case 'first_purchase':
      return `I saw you ordered these ${category} products for the first time.`;
    case 'quote':
      return (
        `I wanted to follow-up on Quote #${play.content?.order_id ?? ''} ` +
        `that I sent ${quoteAge(play.content?.date)} ago.`
      );
    case 'viewed_online':
      return 'I saw that you were interested in a few of the following products';
    case 'wallet_share':
      return `I thought you might like some of these ${category} products.`;
    default:
      return '';
  }
}

/** The closing sentence of the copy-out; the empty text for kinds without one. */
export function getSalesPlayBody(play: SalesPlayTextSource): string {
  switch (play.type) {
    case 'due_to_reorder':
      return 'Let me know if I should reorder any of them for you.';
    case 'first_purchase':
      return 'Let me know if you have any questions.';
    case 'quote':
      return 'Let me know if you have any remaining questions or if I should order them for you.';
    case 'viewed_online':
      return 'Let me know if you have any questions or if I should order them for you.';
    case 'wallet_share':
      return "Let me know if you'd like to know more.";
    default:
      return '';
  }
}

/** The title of the task and the opportunity made from a sales play. */
export function getSalesPlayTitle(play: SalesPlayTextSource): string {
  switch (play.type) {
    case 'due_to_reorder':
      return 'Follow-up on products due to reorder';
    case 'viewed_online':
      return 'Follow-up on products viewed online';
    case 'quote':
      return `Follow-up on quote #${play.content?.order_id ?? ''}`;
    case 'first_purchase':
      return 'Follow-up on new product order';
    case 'wallet_share':
      return `Expand ${play.content?.category ?? ''} spend`;
    default:
      return '';
  }
}
