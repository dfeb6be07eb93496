import { escapeHTML, optional } from './escapeHTML';

const BORDER = 'border-top: 1px solid #ddd;';

/**
 * A named row laid out like a product's, so categories, initiatives and products share one
 * table: an empty picture cell, the name in bold, and empty cells where the product's figures go.
 */
export function exportFormattedNamedRow(name: string | undefined): string {
  return (
    '<tr>' +
    `<td style="vertical-align: top; width: 50px; height: 50px; padding: 8px; ${BORDER}"></td>` +
    `<td style="padding: 8px; ${BORDER}">` +
    `<p style="font-weight: bold; margin: 0;">${escapeHTML(optional(name))}</p></td>` +
    '<td></td>' +
    `<td style="vertical-align: top; text-align: right; width: 95px; padding: 8px; ${BORDER}"></td>` +
    '<td></td>' +
    '</tr>'
  );
}

interface Named {
  primaryDisplayValue: string | undefined;
}

export function exportFormattedCategory(category: Named): string {
  return exportFormattedNamedRow(category.primaryDisplayValue);
}

export function exportPlainCategory(category: Named): string {
  return optional(category.primaryDisplayValue);
}
