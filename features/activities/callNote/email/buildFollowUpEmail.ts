import { escapeHTML } from '@/data/copyOut/escapeHTML';
import type { RealtimeDataState } from '@/data/pricing/RealtimeDataManager';

/** What the e-mail reads of the account: only its name. */
export interface FollowUpEmailCustomer {
  name?: string | null;
}

/** A pitched product or category: each writes its own row and its own plain block. */
export interface FollowUpEmailItem {
  pitch_key?: string;
  exportFormatted: (store?: RealtimeDataState) => string;
  exportPlain: (store?: RealtimeDataState) => string;
}

export interface FollowUpEmail {
  html: string;
  plain: string;
}

const CATEGORY_KEY = 'product_super_category';

export const isCategoryItem = (item: Pick<FollowUpEmailItem, 'pitch_key'>): boolean =>
  item.pitch_key === CATEGORY_KEY;

/** The row of one item: products are priced for the active account, categories are not. */
function formattedRow(item: FollowUpEmailItem, pricingState: RealtimeDataState): string {
  return isCategoryItem(item) ? item.exportFormatted() : item.exportFormatted(pricingState);
}

/**
 * The follow-up e-mail of a call note, as HTML and as plain text. The HTML lists every item in
 * one table under "Products discussed:", categories included; the plain text lists products and
 * categories under headings of their own. The name is escaped in the HTML only.
 */
export function buildFollowUpEmail(
  customer: FollowUpEmailCustomer | null | undefined,
  items: readonly FollowUpEmailItem[],
  pricingState: RealtimeDataState,
): FollowUpEmail {
  const name = customer?.name ?? '';
  const products = items.filter((item) => !isCategoryItem(item));
  const categories = items.filter(isCategoryItem);

  const html = [
    '',
    `  <p> Hi ${escapeHTML(name)}, </p>`,
    '  <br>',
    '  <div style="max-width: 600px">',
    '    <div style="font-weight: bold; margin: 24px 0 8px">',
    '      <p style="margin: 0">Products discussed:</p>',
    '    </div>',
    '    <table style="width: 100%; border-collapse: collapse">',
    `      ${items.map((item) => formattedRow(item, pricingState)).join('\n')}`,
    '    </table>',
    '  </div>',
    '  <br>',
    '  <br>',
    '  ',
  ].join('\n');

  const productBlock =
    products.length > 0
      ? `Products discussed:\n  ${products.map((item) => item.exportPlain(pricingState)).join('\n\n')}\n`
      : '';
  const categoryBlock =
    categories.length > 0
      ? `Categories discussed:\n${categories.map((item) => item.exportPlain()).join('\n\n')}`
      : '';
  const plain = `Hi ${name},\n\n${productBlock}\n${categoryBlock}\n  `;

  return { html, plain };
}
