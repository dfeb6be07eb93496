import { escapeHTML } from '@/data/copyOut/escapeHTML';
import type { RealtimeDataState } from '@/data/pricing/RealtimeDataManager';

import { getSalesPlayBody, getSalesPlayHeader, type SalesPlayTextSource } from './salesPlayTexts';

/** A product of a sales play with its own copy-outs. */
interface ExportableProduct {
  exportFormatted: (store?: RealtimeDataState) => string;
  exportPlain: (store?: RealtimeDataState) => string;
}

export interface ExportableSalesPlay extends SalesPlayTextSource {
  content?: SalesPlayTextSource['content'] & { products?: readonly ExportableProduct[] };
}

/**
 * The HTML form for an e-mail: a line break, the header in bold, two line breaks, the body,
 * three line breaks, then a full-width table of the products' rows, one row per line. The
 * header and body carry server text (the category, the quote number), so they are escaped.
 */
export function exportFormattedSalesPlay(
  play: ExportableSalesPlay,
  store?: RealtimeDataState,
): string {
  const rows = (play.content?.products ?? []).map((product) => product.exportFormatted(store));
  return (
    `<br><b>${escapeHTML(getSalesPlayHeader(play))}</b><br><br>` +
    `${escapeHTML(getSalesPlayBody(play))}<br><br><br>` +
    '<table style="width: 100%; border-collapse: collapse">\n' +
    `${rows.join('\n')}\n` +
    '</table>'
  );
}

/** The plain form: the header directly followed by the body, a blank line, then the products. */
export function exportPlainSalesPlay(play: ExportableSalesPlay, store?: RealtimeDataState): string {
  const products = (play.content?.products ?? []).map((product) => product.exportPlain(store));
  return `${getSalesPlayHeader(play)}${getSalesPlayBody(play)}\n\n${products.join('\n')}`;
}
