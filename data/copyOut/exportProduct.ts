import { SkeldaContext } from '@/data/api/SkeldaContext';
import { formatCurrency } from '@/data/format/formatCurrency';
import {
  getProductData,
  getProductQuantity,
  type PricedProduct,
} from '@/data/pricing/priceManager';
import type { RealtimeDataState } from '@/data/pricing/RealtimeDataManager';

import { escapeHTML, optional, safeLink } from './escapeHTML';
import { NO_IMAGE_URL } from './noImageUrl';

/** What the copy-outs read of a product: its figures, its name, its picture and its page. */
export interface ExportedProduct extends PricedProduct {
  name?: string;
  image_url?: string;
  url?: string | null;
}

const BORDER = 'border-top: 1px solid #ddd;';
const LINK_STYLE = 'cursor: pointer; text-decoration: none; color: black;';
const IMAGE_STYLE =
  'max-height: 50px; max-width: 50px; height: 100%; width: auto; object-fit: contain;';

/** The product's real-time price for the active account ("$1,234.50 EA"), or "". */
export function getPricingLine(product: PricedProduct, store: RealtimeDataState): string {
  const { price, uom_display_text: unit } = getProductData(product, store);
  if (typeof price !== 'number' || price === 0) return '';
  return unit ? `${formatCurrency(price, 2)} ${unit}` : formatCurrency(price, 2);
}

interface Figures {
  pricingLine: string;
  inStock: boolean;
}

/** The pricing line (when asked for) and whether the product is in stock; none without a store. */
function figuresOf(
  product: PricedProduct,
  store: RealtimeDataState | undefined,
  pricing: boolean,
): Figures {
  if (!store) return { pricingLine: '', inStock: false };
  const pricingLine = pricing ? getPricingLine(product, store) : '';
  const stock = getProductQuantity(product, store) ?? 0;
  return { pricingLine, inStock: stock > 0 };
}

/** A script-safe form of the fallback address for the image's `onerror` handler. */
function fallbackScript(address: string): string {
  const link = safeLink(address.replace(/\\/g, '%5C').replace(/'/g, '%27'));
  return `this.onerror=null;this.src='${link}';`;
}

function linked(content: string, url: string | null | undefined): string {
  if (!url) return content;
  return `<a href="${safeLink(url)}" style="${LINK_STYLE}">${content}</a>`;
}

/**
 * The product as one table row of five cells (picture, id and name, an empty cell, price and
 * availability, an empty cell) for the HTML tables of the follow-up e-mail and the copy-outs.
 */
export function exportFormattedProduct(
  product: ExportedProduct,
  store?: RealtimeDataState,
): string {
  const { pricingLine, inStock } = figuresOf(product, store, true);
  const url = product.url;
  const image =
    `<img src="${safeLink(product.image_url || NO_IMAGE_URL)}" ` +
    `onerror="${fallbackScript(NO_IMAGE_URL)}" width="50" style="${IMAGE_STYLE}" />`;
  const names =
    `<p style="color: #888; margin: 0;">${escapeHTML(optional(product.product_id))}&nbsp;</p>` +
    `<p style="font-weight: bold; margin: 0;">${escapeHTML(optional(product.name))}</p>`;
  const price =
    SkeldaContext.flags.productPricing && pricingLine !== ''
      ? `<p style="margin: 0;">${escapeHTML(pricingLine)}</p>`
      : '';
  const availability = inStock
    ? '<p style="margin: 0; font-weight: bold; color: #409eff;">In Stock</p>'
    : '<p style="margin: 0; font-weight: bold; color: #888;">Check for availability</p>';

  return (
    '<tr>' +
    `<td style="vertical-align: top; width: 50px; height: 50px; padding: 8px; ${BORDER}">` +
    `${linked(image, url)}</td>` +
    `<td style="padding: 8px; ${BORDER}">${linked(names, url)}</td>` +
    '<td></td>' +
    `<td style="vertical-align: top; text-align: right; width: 95px; padding: 8px; ${BORDER}">` +
    `${linked(price + availability, url)}</td>` +
    '<td></td>' +
    '</tr>'
  );
}

/** The product as plain lines: the name, the price (with pricing on), availability and the url. */
export function exportPlainProduct(product: ExportedProduct, store?: RealtimeDataState): string {
  const pricing = Boolean(SkeldaContext.flags.productPricing);
  const { pricingLine, inStock } = figuresOf(product, store, pricing);
  const lines = [`${optional(product.name)}:`];
  if (store && pricing) lines.push(`    ${pricingLine}`);
  lines.push(`    ${inStock ? '(In Stock)' : '(Check for availability)'}`);
  lines.push(`    ${optional(product.url)}`);
  return lines.join('\n');
}
